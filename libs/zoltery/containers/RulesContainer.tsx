import { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { evaluateRule, useBlock, useBlockSettings, useBlockStyle, useRuleFacts, useRulesEngineIn } from '@/store/blocks';
import type { BlockConfig } from '@/types';

import { ChildHosts } from './ChildHosts';
import { forwardedProps, useRenderedScreenBlocks } from './childBlocks';
import type { ContainerProps } from './containerRegistry';

/** A rule in the rules engine's format; `fieldMap` names the store paths its facts are read from. */
export interface ContainerRule {
  conditions?: unknown;
  fieldMap?: Record<string, string>;
  [member: string]: unknown;
}

interface RulesOptions {
  rule?: ContainerRule;
}

/**
 * The screen's blocks listed in `children`, in the order of the screen's list,
 * drawn only while the configured rule holds over facts read from the store.
 * Hidden until the first answer, which waits for the rules engine; a failed
 * evaluation changes nothing.
 */
export function RulesContainer(props: ContainerProps) {
  const { screenId, componentId, instanceId } = props;
  const record = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<RulesOptions>(record);
  const style = useBlockStyle<{ root?: Record<string, unknown> }>(record);
  const blocks = useRenderedScreenBlocks(screenId);
  const rule = options.rule;
  // Compared entry by entry: a store update that leaves every fact alone starts nothing.
  const facts = useRuleFacts(rule?.fieldMap);
  const engineIn = useRulesEngineIn(Boolean(rule));
  const [holds, setHolds] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Without a rule there is nothing to ask: the children stay hidden.
    if (!rule || !engineIn) return;
    evaluateRule(rule, facts)
      .then((answer) => {
        if (mounted.current) setHolds(answer);
      })
      .catch((error: unknown) => console.error('something went wrong while evaluating rule ' + error));
  }, [rule, facts, engineIn]);

  if (!Array.isArray(record.children) || !holds) return null;
  const listed = new Set(record.children);
  const forwarded = forwardedProps(props);
  const shown = blocks.filter((block: BlockConfig) => listed.has(block.instanceId));
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root)}>
      <View>
        <ChildHosts screenId={screenId} blocks={shown} forwarded={forwarded} />
      </View>
    </View>
  );
}
