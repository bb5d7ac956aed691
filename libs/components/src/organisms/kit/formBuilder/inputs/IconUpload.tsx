import { useState } from 'react';
import { View } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { AsyncButton, type AsyncButtonStyle } from '@/libs/components/src/atoms/Button';
import { usePress } from '@/libs/components/src/atoms/press';
import { Text } from '@/libs/components/src/atoms/Text';
import type { FormInputProps } from '../types';
import { pickOneFile } from './documentPicker';
import { showAlert } from './showAlert';
import { MAX_UPLOAD_BYTES, uploadIcon } from './uploadIcon';

export interface IconUploadSource {
  heading?: string;
  buttonText?: string;
  uploadedImageText?: string;
  bottomText?: string;
  uploadUrl?: string;
}

interface IconUploadStyle {
  heading?: StyleRecord;
  button?: AsyncButtonStyle;
  uploadedImageText?: StyleRecord;
  bottomText?: StyleRecord;
}

/** The key the upload reports under, so that it takes the icon selector's place in the owner's values. */
export const UPLOAD_VALUE_KEY = 'icon-selector';

const failureText = (error: unknown) => {
  try {
    return JSON.stringify(error instanceof Error ? { message: error.message } : error) ?? String(error);
  } catch {
    return String(error);
  }
};

/**
 * Upload of the shopper's own icon: one picked file of at most 5,000,000
 * bytes goes to `uploadUrl` as the multipart part "image"; the address the
 * answer gives is reported as the custom icon.
 */
export function IconUpload({ style, source, onChange }: FormInputProps<IconUploadSource, Record<string, unknown>, IconUploadStyle>) {
  const [uploaded, setUploaded] = useState(false);

  // The shopper who picked the file is the one told how it went, and whose form takes it.
  const upload = usePress(async (press) => {
    const tell = (text: string) => press.callBack(showAlert, text);
    const picked = await pickOneFile();
    if (picked.kind === 'canceled') {
      tell('Canceled');
      return;
    }
    if (picked.kind === 'failed') {
      tell(`Unknown Error: ${failureText(picked.error)}`);
      return;
    }
    if (picked.file.size !== undefined && picked.file.size > MAX_UPLOAD_BYTES) {
      tell('Please select a file less than 5MB');
      return;
    }
    if (!press.live()) return;
    const result = await uploadIcon(source?.uploadUrl ?? '', picked.file);
    if (result.kind === 'failed') {
      tell(`Unknown Error: ${failureText(result.error)}`);
      return;
    }
    if (result.kind === 'no-url') {
      tell('Upload failed. Please try again.');
      return;
    }
    tell('Upload Successful');
    press.callBack(onChange, UPLOAD_VALUE_KEY, { name: 'Custom Upload', url: result.url, id: '0' });
    press.callBack(setUploaded, true);
  });

  return (
    <View>
      <Text style={style?.heading}>{source?.heading}</Text>
      <AsyncButton title={source?.buttonText} style={style?.button} onPress={upload} />
      {uploaded ? <Text style={style?.uploadedImageText}>{source?.uploadedImageText}</Text> : null}
      <Text style={style?.bottomText}>{source?.bottomText}</Text>
    </View>
  );
}
