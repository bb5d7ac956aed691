import { useEffect, useRef, useState } from 'react';

import type { BlockVisibility } from '@/types';

import { useAppStore } from '../useAppStore';
import { evaluateRule } from './evaluateRule';
import { readCurrencyConversion } from './localizationReader';
import { useRuleFacts } from './ruleFacts';
import { useRulesEngineIn } from './useRulesEngineIn';
import { validateAndTransformRuleValues } from './validateAndTransformRuleValues';

const NO_EXTRA_FACTS: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The answer before any rule has answered: drawn without a record; never with
 * `hide`; hidden until the rule answers when there is one; otherwise drawn
 * when now (in epoch seconds) lies in the window after `from` and before `to`
 * (a `to` of 0 or none has no end; a window without `from` never opens).
 */
export function initialVisibility(visibility: BlockVisibility | null | undefined, nowSeconds = Date.now() / 1000) {
  if (!visibility) return true;
  if (visibility.hide) return false;
  if (visibility.rule) return false;
  const window = visibility.duration;
  if (!window) return true;
  if (window.from === undefined || window.from === null) return false;
  return nowSeconds > window.from && (!window.to || nowSeconds < window.to);
}

/**
 * Whether a block is drawn. The time window is looked at once, at the first
 * draw. A rule is evaluated after the first draw and again whenever the facts
 * at its `fieldMap` paths (those of the first draw), the extra facts or the
 * rule change; its amounts in other currencies are converted first. Each
 * answer is applied as it arrives; a failed evaluation keeps the last answer.
 * A rule is first evaluated once the rules engine is in: the block waits for
 * it (in the browser build a script of its own).
 */
export function useVisibility(
  visibility: BlockVisibility | null | undefined,
  extraFacts: Readonly<Record<string, unknown>> = NO_EXTRA_FACTS,
): boolean {
  const [visible, setVisible] = useState(() => initialVisibility(visibility));
  const [fieldMap] = useState(() => visibility?.rule?.fieldMap);
  const facts = useRuleFacts(fieldMap);
  const mounted = useRef(true);
  const rule = visibility?.rule;
  const hide = visibility?.hide;
  const engineIn = useRulesEngineIn(Boolean(rule && !hide));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!rule || hide || !engineIn) return;
    // Read at evaluation time, not followed: a currency change alone starts no evaluation.
    const { convert, currencyCode } = readCurrencyConversion(useAppStore.getState());
    validateAndTransformRuleValues(rule, convert, currencyCode)
      .then((converted) => evaluateRule(converted, { ...facts, ...extraFacts }))
      .then((answer) => {
        if (mounted.current) setVisible(answer);
      })
      .catch((error: unknown) => console.error('something went wrong while evaluating rule ' + error));
  }, [rule, hide, facts, extraFacts, engineIn]);

  return visible;
}
