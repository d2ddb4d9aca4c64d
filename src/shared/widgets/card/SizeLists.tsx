import { View } from 'react-native';

import { OnlContentDesign } from '@/shared/models/ContentDesign';

import { BaseContentDesign } from './BaseContentDesign';

const FILLER =
  'Lorem ipsum dolor sit amet consectetur adipiscing elit cursus donec, turpis imperdiet mus sollicitudin purus aenean rhoncus conubia congue curabitur, sociis fringilla feugiat quisque dictum parturient euismod sem. Est placerat ac lacus class suscipit nulla dictum, eleifend primis varius conubia';

/** A sample card whose height sets a horizontal list's: a picture box and a full two-line title. */
export function SizeLists({ height, width }: { height: number; width: number; text?: string }) {
  return (
    <View style={{ marginEnd: 20, width }}>
      <View style={{ width, height }} />
      <View style={{ height: 3 }} />
      <BaseContentDesign design={new OnlContentDesign(FILLER)} expand />
    </View>
  );
}
