// Every handler's table of cases on the embedded database (the emulator test runs the same tables).
import { expectedOutcome, handlerCaseTables, runHandlerCase } from '@/functions/src/cases';
import { resetLocalBackend } from '@/backend/testing';
import { localAdminDatabase } from './localAdmin';

// Each case runs its function alone, as on the emulator: no trigger reacts to the case's own writes.
jest.mock('./triggers', () => ({ ...jest.requireActual('./triggers'), registerTrigger: () => undefined }));

beforeEach(resetLocalBackend);

describe.each(Object.entries(handlerCaseTables))('%s', (_table, cases) => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    expect(await runHandlerCase(c, localAdminDatabase())).toEqual(expectedOutcome(c));
  });
});
