import type { SeedAccount, SeedPerson } from '../seed/accounts';

/** An account whose family holds another account's owner: it manages that owner's records. */
export interface ManagingAccount {
  accountCode: string;
  name: string;
  /** Ends the management: the owner leaves that account's family. */
  release(): void;
}

/**
 * The family each account manages, kept per account for the run: the family list endpoints read and
 * change it, and the person check of every request reads it.
 */
export class FamilyStore {
  private members = new Map<string, SeedPerson[]>();
  private accounts: SeedAccount[] = [];

  reseed(accounts: SeedAccount[]): void {
    this.accounts = accounts;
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

  /** The other accounts that hold this account's owner in their family. */
  managersOf(account: SeedAccount): ManagingAccount[] {
    const isOwner = (person: SeedPerson) => person.userCode === account.owner.userCode;
    return this.accounts
      .filter((other) => other.accountCode !== account.accountCode && this.of(other).some(isOwner))
      .map((other) => ({
        accountCode: other.accountCode,
        name: other.owner.name,
        release: () => {
          const family = this.of(other);
          family.splice(family.findIndex(isOwner), 1);
        },
      }));
  }
}
