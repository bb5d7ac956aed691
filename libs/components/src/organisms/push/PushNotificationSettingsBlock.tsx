/*
 * Draws a checklist of steps for the platform and one button whose role hangs on the
 * settingsOpened state. The first press hands the shopper to the OS settings; a later one reads
 * the permission and either navigates or resets the state, so that the button opens the settings
 * again. That second role is reached only while the global push prompt is switched on; otherwise
 * the first press closes the modal.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { openSettings } from 'react-native-permissions';

import { FirebasePush } from '@/analytics';
import { useBlock, useBlockSettings, useBlockStyle, useBottomSheetModal, useGlobalSettings, type BlockProps } from '@/store';

import { Button } from '../../atoms/Button';
import { usePress } from '../../atoms/press';
import type { ButtonStyle } from '../../atoms/Button/buttonStyle';
import { Icon } from '../../atoms/Icon/Icon';
import { resolveStyleColors } from '../../atoms/theme/resolveStyleColors';

/**
 * An absent or empty header or sub-header is not drawn at all, and a missing redirectScreenKind
 * counts as "screen".
 */
export interface PushSettingsSource {
  headerText?: string;
  subHeaderText?: string;
  openSettingsButtonText?: string;
  claimOfferButtonText?: string;
  redirectScreenKind?: string;
  redirectScreen?: string;
}

/**
 * checkIcon styles the box around the tick and checkMark the tick itself, whose colour comes from
 * checkBox.tick and falls back to black.
 */
interface ChecklistStyle {
  root?: ViewStyle;
  checklistItem?: ViewStyle;
  checkIcon?: ViewStyle;
  checkMark?: ViewStyle;
  itemText?: TextStyle;
  checkBox?: { tick?: { color?: string } };
}

/**
 * openSettingsButton styles the button in both of its roles.
 */
export interface PushSettingsStyle {
  root?: ViewStyle;
  headerText?: TextStyle;
  subHeaderText?: TextStyle;
  settingsChecklist?: ChecklistStyle;
  openSettingsButton?: ButtonStyle;
}

/**
 * The step texts double as React keys, so each must be unique within its list.
 */
export const IOS_STEPS = ['Go to Setting', 'Tap Apps', 'Tap App Name', 'Tap Notifications', 'Turn on Allow Notifications'];
export const ANDROID_STEPS = [
  'Go to Setting',
  'Select Notifications',
  'Select App Name',
  'Select App Info',
  'Select Allow Notifications to turn on',
];

/**
 * The "push-notification-settings-block" block: directions to the OS settings
 * and a button that opens them; back in the app, the same button checks the
 * permission and goes on once notifications are allowed.
 */
export function PushNotificationSettingsBlock({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, PushSettingsSource>(block);
  const style = useBlockStyle<PushSettingsStyle>(block) ?? {};
  // Only a literal true counts; a missing pushPrompt or show leaves the prompt off.
  const promptShown = (useGlobalSettings() as { pushPrompt?: { show?: boolean } }).pushPrompt?.show === true;
  const { closeModal } = useBottomSheetModal();
  const [settingsOpened, setSettingsOpened] = useState(false);
  const checklist = style.settingsChecklist ?? {};
  // Every platform other than iOS gets the Android steps.
  const steps = Platform.OS === 'ios' ? IOS_STEPS : ANDROID_STEPS;

  // Where the device's answer leads is for the shopper of the press only.
  const onPress = usePress(async (press) => {
    if (!settingsOpened) {
      // Not awaited, so the button's state or the modal changes at once; a failure is logged
      // instead of becoming an unhandled rejection.
      void openSettings().catch((error: unknown) => console.log('settings not opened', error));
      if (promptShown) setSettingsOpened(true);
      else closeModal();
      return;
    }
    // Reached only after an earlier press has opened the settings, because that branch returns.
    // "limited" counts as allowed, just like "granted".
    const status = await FirebasePush.getInstance().checkNotificationPermissionStatus();
    if (status === 'granted' || status === 'limited') {
      // With redirectScreen "offer" and no kind, the target is the screen "offer".
      press.navigate({ kind: source.redirectScreenKind ?? 'screen', value: source.redirectScreen ?? '' });
    } else setSettingsOpened(false);
  });

  return (
    <View style={resolveStyleColors<ViewStyle>(style.root)}>
      {source.headerText ? <Text style={resolveStyleColors<TextStyle>([styles.header, style.headerText])}>{source.headerText}</Text> : null}
      {source.subHeaderText ? (
        <Text style={resolveStyleColors<TextStyle>([styles.subHeader, style.subHeaderText])}>{source.subHeaderText}</Text>
      ) : null}
      <View style={resolveStyleColors<ViewStyle>([styles.list, checklist.root])}>
        {steps.map((step) => (
          <View key={step} style={resolveStyleColors<ViewStyle>([styles.row, checklist.checklistItem])}>
            <View style={resolveStyleColors<ViewStyle>([styles.box, checklist.checkIcon])}>
              <Icon iconId="tick" style={checklist.checkMark} color={checklist.checkBox?.tick?.color ?? '#000'} />
            </View>
            <Text style={resolveStyleColors<TextStyle>([styles.step, checklist.itemText])}>{step}</Text>
          </View>
        ))}
      </View>
      <Button
        text={settingsOpened ? source.claimOfferButtonText : source.openSettingsButtonText}
        style={style.openSettingsButton}
        onPress={() => void onPress()}
      />
    </View>
  );
}

/**
 * Base looks; the configured style follows them in each array above, the place that wins in React
 * Native.
 */
const styles = StyleSheet.create({
  header: { fontSize: 18, fontWeight: '600', marginBottom: 4 },
  subHeader: { fontSize: 14, marginBottom: 12 },
  list: { gap: 10, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 20, height: 20, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  step: { fontSize: 14 },
});
