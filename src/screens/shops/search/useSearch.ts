import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';

import {
  EMPTY_RESULTS,
  filterProducts,
  filterShops,
  isSearchable,
  SEARCH_PAUSE_MS,
  searchPaths,
  servicesOf,
  toNeedle,
} from './searchRules';
import { fetchSearchAnswers } from './searchService';
import type { SearchResults, SearchTab } from './types';
import { useOneShotPosition } from './useOneShotPosition';

const POSITION_TIMEOUT_MS = 10000;

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

export function useSearch() {
  const [query, setQuery] = useState('');
  const [activeTab, setActiveTab] = useState<SearchTab>('all');
  const [results, setResults] = useState<SearchResults>(EMPTY_RESULTS);
  const [loading, setLoading] = useState(false);
  // Not sent or shown anywhere; its arrival only searches the current text again, so a coarse
  // fix is enough.
  const position = useOneShotPosition(POSITION_TIMEOUT_MS, 'low');

  // Answers may come back in any order. Every change of the text or the position starts a new
  // generation; a search only applies its answers while its generation is still the current one.
  const generation = useRef(0);
  // Only the search started last may clear the loading flag.
  const lastSearch = useRef(0);

  useEffect(() => {
    const own = generation.current;

    const run = async (text: string) => {
      lastSearch.current += 1;
      const id = lastSearch.current;
      setLoading(true);
      const done: Partial<SearchResults> = {};
      try {
        const answers = await fetchSearchAnswers(searchPaths(text));
        if (own !== generation.current) return;
        const needle = toNeedle(text);
        done.shops = filterShops(answers.shops, needle);
        done.products = filterProducts(answers.products, needle);
        done.services = servicesOf(answers.services);
      } catch (err) {
        if (own === generation.current) showAlert('Search Error', messageOf(err));
      } finally {
        // What was worked out before a failure still replaces its list.
        if (own === generation.current && Object.keys(done).length > 0) {
          setResults((previous) => ({ ...previous, ...done }));
        }
        if (id === lastSearch.current) setLoading(false);
      }
    };

    const pause = isSearchable(query)
      ? setTimeout(() => void run(query), SEARCH_PAUSE_MS)
      : undefined;
    return () => {
      generation.current += 1;
      if (pause !== undefined) clearTimeout(pause);
    };
  }, [query, position]);

  const changeQuery = (text: string) => {
    setQuery(text);
    // A text too short to search empties the lists at once, without a pause.
    if (!isSearchable(text)) setResults(EMPTY_RESULTS);
  };

  return { query, setQuery: changeQuery, activeTab, setActiveTab, results, loading };
}
