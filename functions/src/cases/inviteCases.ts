// Cases of `isInviteCodeRedeemed`.
import type { HandlerCase } from './handlerCase';

/**
 * One registered user holds the code; the answer is true when a user document carries it.
 */
const seed = { 'users/u1': { inviteCode: 'AB12CD34', registered: true } };

/**
 * All cases run signed out, so the call must not require a caller. Blanks around a code are
 * trimmed, but lower-case letters are refused, not converted, and a number is not read as text.
 */
export const inviteCases: HandlerCase[] = [
  ...(
    [
      ['a code some user registered with', 'AB12CD34', true],
      ['a code with spaces around it', ' AB12CD34 ', true],
      ['a code nobody used', 'ZZ99ZZ99', false],
    ] as const
  ).map(([label, code, redeemed]): HandlerCase => ({
    name: `answers ${redeemed} for ${label}, signed out`,
    call: 'isInviteCodeRedeemed',
    seed,
    uid: null,
    data: { code },
    expect: { result: { redeemed } },
  })),
  ...(
    [
      ['lower-case letters', 'ab12cd34'],
      ['a path separator', 'AB/12'],
      ['no code', undefined],
      ['a number', 12345678],
    ] as const
  ).map(([label, code]): HandlerCase => ({
    name: `refuses a code with ${label}`,
    call: 'isInviteCodeRedeemed',
    seed,
    uid: null,
    data: { code },
    expect: { error: 'invalid-argument' },
  })),
];
