import { Image, Pressable } from 'react-native';

import type { ActiveVessik, Id, Vessik } from '../../../store/records';
import { activeRecord } from './activeRecord';
import { myVessiksStyles as styles } from './myVessiksStyles';
import { vessikPictureAddress } from './vessikPicture';

type Props = {
  vessik: Vessik;
  activeVessik: ActiveVessik;
  changeVessikCallback: (vessikId: Id) => void;
};

/**
 * One vessik of the strip: its picture, larger and lifted when it is the active vessik, faded
 * otherwise. A tap hands the vessik's id to `changeVessikCallback`.
 */
export function VessikAvatar({ vessik, activeVessik, changeVessikCallback }: Props) {
  const active = activeRecord(activeVessik)?.id === vessik.id;
  return (
    <Pressable
      testID={`vessik-avatar-${vessik.id}`}
      accessibilityRole="button"
      accessibilityLabel={vessik.name ?? undefined}
      accessibilityState={{ selected: active }}
      onPress={() => changeVessikCallback(vessik.id)}
    >
      <Image
        testID={`vessik-avatar-image-${vessik.id}`}
        source={{ uri: vessikPictureAddress(vessik.image) }}
        style={[styles.avatar, active ? styles.activeAvatar : styles.otherAvatar]}
      />
    </Pressable>
  );
}
