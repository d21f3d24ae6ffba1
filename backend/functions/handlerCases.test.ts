// Every handler's table of cases on the embedded database (the emulator test runs the same tables).
import { expectedOutcome, handlerCaseTables, runHandlerCase } from '@/functions/src/cases';
import { resetLocalBackend } from '@/backend/testing';
import { localAdminDatabase } from './localAdmin';

beforeEach(resetLocalBackend);

describe.each(Object.entries(handlerCaseTables))('%s', (_table, cases) => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    expect(await runHandlerCase(c, localAdminDatabase())).toEqual(expectedOutcome(c));
  });
});
