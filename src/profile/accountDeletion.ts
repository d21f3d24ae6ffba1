// Account deletion from the app's side: the backend call and the notice a failure shows.
import { httpsCallable } from '@/src/platform/functions';
import { storedText } from '@/common/user/readers';

export const DELETE_ACCOUNT_REGION = 'us-central1';

export async function deleteMyAccount(): Promise<void> {
  await httpsCallable<Record<string, never>, unknown>('deleteMyAccount', { region: DELETE_ACCOUNT_REGION })({});
}

/** The notices are Korean in every app language. */
export const DELETION_NOTICES = {
  noAccount: '로그인 상태를 확인할 수 없습니다. 다시 로그인 후 시도해 주세요.',
  unauthenticated: '인증이 만료되었습니다. 다시 로그인 후 탈퇴를 진행해 주세요.',
  notFound: '계정 삭제 기능을 찾을 수 없습니다. 서버 배포 상태를 확인해 주세요.',
  fallback: '계정 삭제 중 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.',
} as const;

/** The notice for a failed call, chosen by what its code contains. */
export function deletionFailureNotice(error: unknown): string {
  const fields = error !== null && typeof error === 'object' ? (error as { code?: unknown; message?: unknown }) : {};
  const code = storedText(fields.code);
  const message = storedText(fields.message);
  if (code.includes('unauthenticated')) return DELETION_NOTICES.unauthenticated;
  if (code.includes('not-found')) return DELETION_NOTICES.notFound;
  return message || DELETION_NOTICES.fallback;
}
