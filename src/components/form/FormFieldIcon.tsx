import { Image, StyleSheet } from 'react-native';

import { pictureTint } from '@/core/images/pictureTint';
import { Colors } from '@/core/theme';

import { type FormFieldIcon as Icon } from './FormFieldTypes';

const ICON_GREY = Colors.gray[400];

/** A field's left icon: a drawing function gets the icon style and grey; a picture is tinted on request. */
export function FormFieldIcon({ icon, colorizes }: { icon: Icon; colorizes?: boolean }) {
  if (typeof icon === 'function') return <>{icon(styles.icon, ICON_GREY)}</>;
  return (
    <Image
      source={icon}
      resizeMode="contain"
      style={[styles.icon, colorizes && pictureTint(icon, ICON_GREY)]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
