import { CountedSaves } from '@base/common/net/saved_once';

/** A measured reading as the record pages and quick sheets post it. */
export interface SentReading {
  type: number;
  clockInDate: string;
  values: readonly { name: string; value: unknown }[];
  takeMedication?: boolean;
  clockInType?: number;
}

/** A reading as the day's readings of its type list it again. */
export interface ListedReading {
  clockInDate: string | null;
  takeMedication?: boolean | null;
  clockInType?: number | null;
  values: readonly ({ name: string | null; value: unknown } | null)[] | null;
}

/** 70 and "70.0" are one value: the service keeps the written form it was sent, the lists may not. */
export const sameValue = (a: unknown, b: unknown) => Number(String(a)) === Number(String(b));

/** Whether a listed reading is the one sent: its moment, what it measured, the medication and the period. */
export function isSentReading(sent: SentReading, listed: ListedReading): boolean {
  const values = listed.values ?? [];
  return (
    listed.clockInDate === sent.clockInDate &&
    (sent.takeMedication === undefined || listed.takeMedication === sent.takeMedication) &&
    (sent.clockInType === undefined || listed.clockInType === sent.clockInType) &&
    values.length === sent.values.length &&
    sent.values.every(
      (value, index) => values[index]?.name === value.name && sameValue(values[index]?.value, value.value),
    )
  );
}

/**
 * Readings posted to a service that keeps every copy it is sent: the readings of the sent moment's day that
 * are just what is sent are counted before the first send, and a retry after a lost answer takes one more
 * for that send, stored. Two readings of one minute would count twice in every trend; a sign recorded by
 * the day has only its day for a moment, so the same values twice in a day are two readings meant.
 */
export class ReadingSaves {
  private readonly once = new CountedSaves();

  async send<B extends SentReading>(
    body: B,
    post: (body: B) => Promise<unknown>,
    readDay: (day: string, type: number) => Promise<readonly (ListedReading | null)[] | null>,
  ): Promise<void> {
    await this.once.send(
      JSON.stringify(body),
      () => post(body),
      async () =>
        ((await readDay(body.clockInDate.slice(0, 10), body.type)) ?? []).filter(
          (reading) => reading !== null && isSentReading(body, reading),
        ),
    );
  }
}
