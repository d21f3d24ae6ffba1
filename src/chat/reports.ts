// Chat reports: the reason (the backend adds the chat's last ten messages), then the names and account ids filled in.
import { addDoc, collection, doc, getFirestore, serverTimestamp, setDoc } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { isSet } from '@/common/people/pickers';
import { timeMsOrZero } from '@/common/time/time';
import { readPublicProfile } from '@/src/queries/publicProfiles';
import { storedText } from '@/common/user/readers';
import { readUserDocOnce } from '@/src/user/userDocs';

export { buildChatPreview, REPORT_PREVIEW_SIZE, type PreviewMessage } from '@/common/chat/reportPreview';

export const messageToMillis = timeMsOrZero;

const trimmedOrNull = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value.trim() : null);

export interface ReportInput {
  reason: string;
  reporterUid: string;
  reporterProfileName: unknown;
  targetUid: string;
  targetName: unknown;
  chatId: string;
}

/** Writes the report; gives its id. The reason must already be non-blank. */
export async function writeChatReport(input: ReportInput): Promise<string> {
  const ref = await addDoc(collection(getFirestore(), 'chatReports'), {
    title: 'Chat report',
    description: input.reason.trim(),
    type: 'chat_report',
    priority: 'high',
    status: 'received',
    createdAt: serverTimestamp(),
    reporterUid: input.reporterUid,
    reporterName: trimmedOrNull(input.reporterProfileName),
    reporterAccountId: null,
    targetUid: input.targetUid,
    targetName: trimmedOrNull(input.targetName),
    targetAccountId: null,
    chatId: input.chatId,
    source: 'single_chat',
    // The backend fills it from the chat's own messages.
    chatPreview: [],
  });
  return ref.id;
}

const asText = (value: unknown): string => storedText(value).trim();

/** Name: `nickname`, else `displayName`, else first and last name. */
export function reportName(user: DocumentData): string {
  if (isSet(user.nickname)) return asText(user.nickname);
  if (isSet(user.displayName)) return asText(user.displayName);
  return [user.firstName, user.lastName]
    .map(asText)
    .filter((text) => text !== '')
    .join(' ')
    .trim();
}

export function reportAccountId(user: DocumentData): string {
  const field = ['accountId', 'username', 'userId', 'email'].find((f) => isSet(user[f]));
  return field ? asText(user[field]) : '';
}

/** A read's document, or {} when it is missing or fails. */
async function readOrEmpty(read: () => Promise<DocumentData | null>): Promise<DocumentData> {
  try {
    return (await read()) ?? {};
  } catch {
    return {};
  }
}

/** Fills in names and account ids from the reporter's document and the other person's public profile; a failure only logs. */
export async function enrichReportMetadata(reportId: string, input: ReportInput): Promise<void> {
  try {
    const [reporter, target] = await Promise.all([
      readOrEmpty(() => readUserDocOnce(input.reporterUid)),
      readOrEmpty(() => readPublicProfile(input.targetUid)),
    ]);
    const values = [reportName(reporter), reportAccountId(reporter), reportName(target), reportAccountId(target)];
    if (values.every((v) => v === '')) return;
    await setDoc(
      doc(getFirestore(), 'chatReports', reportId),
      {
        reporterName: values[0] || trimmedOrNull(input.reporterProfileName),
        reporterAccountId: values[1] || null,
        targetName: values[2] || trimmedOrNull(input.targetName),
        targetAccountId: values[3] || null,
      },
      { merge: true },
    );
  } catch (error) {
    console.log('[SingleChat] report metadata enrich failed:', error);
  }
}
