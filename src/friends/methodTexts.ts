// The add-friend dialog's method descriptions: fixed texts chosen by the app language.
import type { LanguageCode } from '@/src/i18n/types';

export type MethodTextKey = 'subtitle' | 'phone' | 'email' | 'sns' | 'referral';

/**
 * The nested Record types make the compiler ask for all five keys in all three languages, so a new
 * MethodTextKey needs three texts before this builds.
 */
const TEXTS: Record<'en' | 'ja' | 'ko', Record<MethodTextKey, string>> = {
  en: {
    subtitle: 'Choose the easiest way to find friends you already know.',
    phone: 'Find friends already saved in your contacts.',
    email: 'Paste email addresses to search directly.',
    sns: 'Use Instagram or Facebook profile links.',
    referral: 'Search with a friend invite code.',
  },
  ja: {
    subtitle: '使いやすい方法で知り合いの友だちを探せます。',
    phone: '連絡先に保存された友だちをすぐに探します。',
    email: 'メールアドレスを貼り付けて検索します。',
    sns: 'Instagram または Facebook のリンクで探します。',
    referral: '招待コードで友だちを探します。',
  },
  ko: {
    subtitle: '가장 편한 방법으로 아는 친구를 찾아보세요.',
    phone: '연락처에 저장된 친구를 바로 찾습니다.',
    email: '이메일 주소를 붙여넣어 바로 검색합니다.',
    sns: '인스타그램 또는 페이스북 링크로 찾습니다.',
    referral: '초대 코드로 친구를 바로 찾습니다.',
  },
};

export function methodText(language: LanguageCode | string, key: MethodTextKey): string {
  // The match is exact: 'ko' and 'ja' pick their own table, and whatever else comes in, such as
  // 'ko-KR', 'KO' or an empty string, gets English, so the lookup below has a table for every
  // input.
  const table = language === 'ko' ? TEXTS.ko : language === 'ja' ? TEXTS.ja : TEXTS.en;
  return table[key];
}
