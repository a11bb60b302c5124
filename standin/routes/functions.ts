/*
 * Serves a drug catalogue, searched by name page by page or read by code, and a search history for
 * each account. The two are separate: a catalogue search is noted in searches but does not touch
 * the history, which changes only through its own routes. Those routes share the array that
 * historyOf returns and edit it in place.
 */
import { BizError } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import { monographOf, seedDrugs, type SeedDrug } from '../seed/functions';

export interface FunctionsState {
  drugs: SeedDrug[];
  /** Recorded searches per account, newest first. */
  histories: Record<string, string[]>;
  /** The keywords of the drug searches in the order they came, for the tests to look at. */
  searches: string[];
}

type Context = RequestContext<FunctionsState>;

const DRUG_HISTORY = 10;
const MAX_HISTORY = 20;
const refused = () => new BizError('100000400', '参数错误');

/**
 * typeof calls null and arrays objects as well, so both are ruled out by hand.
 */
function asMap(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw refused();
  return body as Record<string, unknown>;
}

/**
 * Number lets the query's '10' and a body's 10 through alike. The stored array itself is returned,
 * created at first use, so callers must splice it; assigning a new array to their variable would
 * change nothing in the state.
 */
function historyOf(context: Context, type: unknown): string[] {
  if (Number(type) !== DRUG_HISTORY) throw refused();
  return (context.state.histories[context.account.accountCode] ??= []);
}

/** The drug catalogue and each account's drug search history. */
export const functionsFeature = defineFeature<FunctionsState>({
  name: 'functions',
  seed: () => ({ drugs: seedDrugs(), histories: {}, searches: [] }),
  register(api) {
    api.get('medicinal/page', (context) => {
      const { keyword, current, size } = context.query;
      if (typeof keyword !== 'string') throw refused();
      const page = Number(current ?? '1');
      const pageSize = Number(size ?? '20');
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) throw refused();
      // Noted after the checks and before trimming, so refused searches are missing and the text
      // is as it came.
      context.state.searches.push(keyword);
      const found = context.state.drugs.filter((drug) => drug.genericName.includes(keyword.trim()));
      return found
        .slice((page - 1) * pageSize, page * pageSize)
        .map(({ code, name, genericName }) => ({ code, name, genericName }));
    });

    api.get('medicinal/detail/:code', (context) => {
      const drug = context.state.drugs.find((candidate) => candidate.code === context.params.code);
      return drug ? monographOf(drug) : null;
    });

    api.get('search_history/record', (context) => ({
      searchRecords: [...historyOf(context, context.query.type)],
    }));

    api.post('search_history', (context) => {
      const body = asMap(context.body);
      const text = typeof body.searchContent === 'string' ? body.searchContent.trim() : '';
      if (text === '') throw refused();
      const history = historyOf(context, body.type);
      const kept = history.filter((entry) => entry !== text);
      // Puts the new text first and at most 19 others behind it. With 20 stored, a new text pushes
      // out the oldest, while a repeat only moves up.
      history.splice(0, history.length, text, ...kept.slice(0, MAX_HISTORY - 1));
      return true;
    });

    api.put('search_history', (context) => {
      const body = asMap(context.body);
      const history = historyOf(context, body.type);
      // Only a literal true clears the history; if all is missing, the request is refused.
      if (body.all === true) history.splice(0, history.length);
      else if (body.all === false && typeof body.searchContent === 'string') {
        const index = history.indexOf(body.searchContent);
        // An entry that is not there is skipped, and the answer is still true.
        if (index >= 0) history.splice(index, 1);
      } else throw refused();
      return true;
    });
  },
});
