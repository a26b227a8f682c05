/*
 * Collects the name and the picture of a new vessik. Each change is written twice: into local
 * state, which feeds this form's own input and preview, and through `callback` to the parent,
 * which gets no other notice of it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PickedPicture } from '../../../platform/imagePicker/types';
import { CreateVessikField } from './CreateVessikField';
import { handleChoosePhoto, pictureDataUri } from './handleChoosePhoto';

const PLACEHOLDER = require('../../../assets/create_vessik/create_vessik.png');

/** What the form reports to its screen. */
export type CreateVessikState = { vessikName: string; avatarSource?: string };
/**
 * The type parameter ties the value to its key, so a call for 'vessikName' must pass a string,
 * while 'avatarSource' also accepts undefined.
 */
export type FormCallback = <K extends keyof CreateVessikState>(
  stateKey: K,
  value: CreateVessikState[K],
) => void;

/** The picture (tap to choose one) and the name of a new vessik; each change goes to `callback`. */
export function CreateVessikForm({ callback }: { callback: FormCallback }) {
  const [name, setName] = useState('');
  const [picked, setPicked] = useState<PickedPicture | undefined>(undefined);

  const setVessikName = (text: string) => {
    // The local copy drives the controlled input; without it the field would stay empty while the
    // parent received the text.
    setName(text);
    callback('vessikName', text);
  };

  const uploadImageCallback = (picture: PickedPicture) => {
    setPicked(picture);
    // The parent receives the data URI as text, while the picked object stays here and is
    // converted again for the preview.
    callback('avatarSource', pictureDataUri(picture));
  };

  return (
    <View>
      <Pressable
        testID="create-vessik-picture"
        accessibilityRole="imagebutton"
        accessibilityLabel="Picture"
        style={styles.pictureBox}
        onPress={() => handleChoosePhoto(uploadImageCallback)}
      >
        <Image
          testID="create-vessik-picture-image"
          source={picked ? { uri: pictureDataUri(picked) } : PLACEHOLDER}
          style={styles.picture}
        />
      </Pressable>
      <CreateVessikField item={{ fieldKey: 'Name', fieldValue: name, callback: setVessikName }} />
    </View>
  );
}

const styles = StyleSheet.create({
  pictureBox: { alignSelf: 'center', marginVertical: 30 },
  picture: { width: 140, height: 100, borderRadius: 5 },
});
