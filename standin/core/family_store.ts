import type { SeedAccount, SeedPerson } from '../seed/accounts';

/**
 * The family each account manages, kept per account for the run: the family list endpoints read and
 * change it, and the person check of every request reads it.
 */
export class FamilyStore {
  private members = new Map<string, SeedPerson[]>();

  reseed(accounts: SeedAccount[]): void {
    this.members = new Map(
      accounts.map((account) => [account.accountCode, account.family.map((person) => ({ ...person }))]),
    );
  }

  /** The account's family members (the owner not among them); changes to the list stay until a reset. */
  of(account: SeedAccount): SeedPerson[] {
    let members = this.members.get(account.accountCode);
    if (!members) {
      members = [];
      this.members.set(account.accountCode, members);
    }
    return members;
  }

  /** The owner or a family member with that person code. */
  person(account: SeedAccount, userCode: string): SeedPerson | null {
    return [account.owner, ...this.of(account)].find((person) => person.userCode === userCode) ?? null;
  }

  /** The owner for the account's own code, or the family member who has that account code. */
  personOfAccount(account: SeedAccount, accountCode: string): SeedPerson | null {
    if (accountCode === account.accountCode) return account.owner;
    return this.of(account).find((person) => person.accountCode === accountCode) ?? null;
  }
}
