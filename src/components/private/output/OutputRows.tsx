import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { OutputLine } from '../../../store/records';
import { localTimeOfSeconds } from '../../shared/dates';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { parseSignalLine } from './outputLines';

const INFO_ICON = require('../../../assets/info_icon.png');
const SIGNAL_ICON = require('../../../assets/signal.png');

type RowProps = { icon: number; text: string; stamp: string | undefined; testID: string };

function Row({ icon, text, stamp, testID }: RowProps) {
  const color = { color: theme.TEXT_COLORS.textColor };
  return (
    <View testID={testID} style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.body}>
        <Text style={[styles.text, color]}>{text}</Text>
        {stamp !== undefined ? <Text style={[styles.stamp, color]}>{stamp}</Text> : null}
      </View>
    </View>
  );
}

/** One line of the vessik's output, with its local time under it. */
export const OutputRow = memo(function OutputRow({ line }: { line: OutputLine }) {
  return (
    <Row
      testID="output-row"
      icon={INFO_ICON}
      text={line.log_output ?? ''}
      stamp={localTimeOfSeconds(line.log_time) || undefined}
    />
  );
});

/** One line of the last signal: its message, and under it the time stamp as written. */
export const SignalRow = memo(function SignalRow({ line }: { line: string }) {
  const { text, stamp } = parseSignalLine(line);
  return <Row testID="signal-row" icon={SIGNAL_ICON} text={text} stamp={stamp} />;
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  icon: { width: 20, height: 20 },
  body: { flex: 1, marginLeft: 20 },
  text: { fontFamily: FONTS.semibold, fontSize: 14 },
  stamp: { fontFamily: FONTS.semibold, fontSize: 14, opacity: 0.8 },
});
