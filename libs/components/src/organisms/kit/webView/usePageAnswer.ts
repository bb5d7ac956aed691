import { useCallback, useEffect, useState } from 'react';

/** What is known of how a page answered: nothing yet, well, or with an error. */
export type PageAnswer = 'unknown' | 'ok' | 'error';

/** An answer of a status the page itself reports as a failure. */
export const isErrorStatus = (status: number) => status >= 400;

interface Asked {
  page?: string;
  round: number;
  answer: PageAnswer;
}

/** The answer held for `page`, the round of asking it is in, and a way to ask again (the view loads the page anew). */
function useRounds(page: string | undefined) {
  const [asked, setAsked] = useState<Asked>({ round: 0, answer: 'unknown' });
  const round = asked.page === page ? asked.round : 0;
  const answer = asked.page === page ? asked.answer : 'unknown';
  const settle = useCallback((forRound: number, next: PageAnswer) => setAsked({ page, round: forRound, answer: next }), [page]);
  const retry = useCallback(() => setAsked({ page, round: round + 1, answer: 'unknown' }), [page, round]);
  return { round, answer, settle, retry };
}

/**
 * How a web view's page answered, as the phone's web view reports it: an
 * error status of the page itself fails it. `generation` keys the view, so
 * that `retry` loads the page anew.
 */
export function usePageFailure(page: string | undefined) {
  const { round, answer, settle, retry } = useRounds(page);
  const onStatus = useCallback((status: number) => settle(round, isErrorStatus(status) ? 'error' : 'ok'), [settle, round]);
  return { failed: answer === 'error', onStatus, retry, generation: round };
}

/**
 * How a frame's page answers, for the browser build, where a frame of another
 * site tells nothing of its answer: the page is asked for once more beside the
 * frame. An answer the app may read (the page's site allows it) tells its
 * status; one it may not read, or none, leaves it unknown, and the frame shows
 * what it shows. `generation` keys the frame, so that `retry` loads it anew.
 */
export function usePageAnswer(page: string | undefined) {
  const { round, answer, settle, retry } = useRounds(page);

  useEffect(() => {
    if (!page) return undefined;
    const asking = new AbortController();
    fetch(page, { credentials: 'omit', signal: asking.signal })
      .then((response) => {
        response.body?.cancel().catch(() => undefined);
        settle(round, isErrorStatus(response.status) ? 'error' : 'ok');
      })
      .catch(() => undefined);
    return () => asking.abort();
  }, [page, round, settle]);

  return { failed: answer === 'error', retry, generation: round };
}
