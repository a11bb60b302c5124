import { CountedSaves } from '@base/common/net/counted_saves';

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

/** The readings of a type on a day, as the service lists them. */
export type DayReadings = (day: string, type: number) => Promise<readonly (ListedReading | null)[] | null>;

const windowOf = (day: string, type: number) => `${day} ${type}`;

/**
 * Readings posted to a service that keeps every copy it is sent: the window of a reading is the day's
 * readings of its type, read as the form opens and again for each day it shows (`look`); before a send the
 * ones of them that are just what is sent are counted, and a retry after a lost answer reads the day again
 * and takes one more for that send, stored. Two readings of one minute would count twice in every trend; a
 * sign recorded by the day has only its day for a moment, so the same values twice in a day are two
 * readings meant.
 */
export class ReadingSaves {
  private readonly once = new CountedSaves();

  /** Reads the day's readings of a type in the background, as the form shows that day. */
  look(day: string, type: number, readDay: DayReadings): void {
    this.once.look({ window: windowOf(day, type), read: () => readDay(day, type) });
  }

  /** The page's own read of the day's readings of a type (what it shows), begun now. */
  reading(day: string, type: number): (readings: readonly unknown[] | null) => void {
    return this.once.reading(windowOf(day, type));
  }

  async send<B extends SentReading>(
    body: B,
    post: (body: B) => Promise<unknown>,
    readDay: DayReadings,
  ): Promise<void> {
    const day = body.clockInDate.slice(0, 10);
    await this.once.send(JSON.stringify(body), () => post(body), {
      window: windowOf(day, body.type),
      read: () => readDay(day, body.type),
      alike: (readings: readonly (ListedReading | null)[]) =>
        readings.filter((reading) => reading !== null && isSentReading(body, reading)),
    });
  }
}
