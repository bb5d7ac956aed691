// The one module that writes to the shared preferences of an iOS app group.
import SharedGroupPreferences from 'react-native-shared-group-preferences';

/** Writes a text under a key in the named app group's shared preferences. */
export function writeAppGroupText(group: string, key: string, value: string): Promise<void> {
  return SharedGroupPreferences.setItem(key, value, group);
}
