import { fixtureUsers } from './fixtures/users';

/** Sign-in accounts of the stand-in service, as `npm start` prints them. */
export function fixtureAccountsText(): string {
  const lines = fixtureUsers.map((u) => `  ${u.username.padEnd(26)} ${u.password.padEnd(14)} ${u.role}`);
  return ['Fixture accounts (e-mail, password, what it shows):', ...lines].join('\n');
}
