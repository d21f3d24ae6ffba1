/*
 * Pins the exact dialog text for each kind of failure code and the way a thrown value is reduced
 * to such a code. The expected texts are written out in full, so a change of wording fails here.
 */
import { completeFailureMessage, errorCode, sendFailureMessage } from './signUpMessages';

describe('sign-up failure texts', () => {
  // 'toString' is a name that plain objects inherit. It gets the fallback text only because the
  // lookup accepts a table's own keys.
  it.each([
    ['INVALID_PHONE_NUMBER', 'Please check the phone number format.'],
    ['auth/invalid-phone-number', '전화번호 형식이 올바르지 않아요.\n010-0000-0000 형식으로 입력해 주세요.\n\n[auth/invalid-phone-number]'],
    ['auth/too-many-requests', '요청이 너무 많이 시도되어 잠시 차단되었어요.\n나중에 다시 시도해 주세요.\n\n[auth/too-many-requests]'],
    ['auth/billing-not-enabled', '이 프로젝트에서 문자 인증을 사용하려면 결제가 활성화되어야 해요.\n\n[auth/billing-not-enabled]'],
    ['auth/configuration-not', '프로젝트의 전화번호 인증 설정에 문제가 있어요.\nFirebase 콘솔 설정을 다시 확인해 주세요.\n\n[auth/configuration-not]'],
    ['unknown', '인증번호 전송 중 오류가 발생했어요.\n잠시 후 다시 시도해 주세요.\n\n[unknown]'],
    ['toString', '인증번호 전송 중 오류가 발생했어요.\n잠시 후 다시 시도해 주세요.\n\n[toString]'],
  ])('sending: %s', (code, text) => {
    expect(sendFailureMessage(code)).toBe(text);
  });

  it.each([
    ['auth/invalid-verification-code', '인증번호가 올바르지 않아요.\n다시 한번 확인해 주세요.'],
    ['auth/session-expired', '인증번호 유효 시간이 지났어요.\n다시 인증번호를 받아 주세요.'],
    ['PHONE_ALREADY_REGISTERED', '회원가입 중 오류가 발생했어요.\n다시 시도해 주세요.'],
  ])('completing: %s', (code, text) => {
    expect(completeFailureMessage(code)).toBe(text);
  });

  // An empty code counts as missing; otherwise a send failure would end in a bare "[]".
  it.each<[unknown, string]>([
    [{ code: 'auth/x' }, 'auth/x'],
    [new Error('no code'), 'unknown'],
    ['text', 'unknown'],
    [{ code: '' }, 'unknown'],
  ])('the code of %p is %p', (error, code) => {
    expect(errorCode(error)).toBe(code);
  });
});
