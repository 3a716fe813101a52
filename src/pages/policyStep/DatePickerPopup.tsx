/*
 * Puts the date wheels into a bottom panel with a title and a footer, and offers it as an overlay
 * opened with show. The wheels report into a field of the panel; "确定" passes that field to
 * onSavePress and removes the panel. "取消" removes it directly, whereas a tap on the overlay goes
 * through the close method inherited from SinkingPanel.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { cancelButton, FooterBar } from '@/components/FooterBar';
import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { panelText } from '@/components/popup/panelText';
import { Popup } from '@/components/popup/Popup';
import { SinkingPanel } from '@/components/popup/SinkingPanel';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';
import { datePopupHeight } from '@/theme/wheelMetrics';

import { DatePicker, type DatePickerProps } from './DatePicker';
import type { PickerDate } from './datePickerModel';

export type DatePickerPopupInputs = Pick<DatePickerProps, 'startYear' | 'endDate' | 'defaultDate'> & {
  title: string;
  /** The date the wheels last reported. */
  onSavePress: (date: PickerDate) => void;
};

/**
 * The caller's inputs joined with what the overlay supplies, removeComponent among it.
 */
type Props = DatePickerPopupInputs & OverlayProps;

class DatePanel extends SinkingPanel<Props> {
  static displayName = 'DatePickerPopup';

  // The wheels report once when built, so "确定" untouched hands on the date shown first.
  private reported: PickerDate | null = null;

  /**
   * Writes a plain field instead of state, because nothing drawn by the panel depends on the date:
   * turning a wheel does not redraw the title or the footer. Being an arrow function, it keeps its
   * this when handed to DatePicker.
   */
  private readonly report = (date: PickerDate) => {
    this.reported = date;
  };

  /**
   * The date is handed on before the panel is removed. With no report yet, nothing is handed on
   * and the panel still closes.
   */
  private readonly save = () => {
    if (this.reported) this.props.onSavePress(this.reported);
    this.props.removeComponent();
  };

  render() {
    const { title, startYear, endDate, defaultDate, removeComponent } = this.props;
    return (
      <Popup
        ref={this.popup}
        modal
        style={styles.panel}
        onOverlayPress={this.close}
        testID="date-picker-popup"
      >
        <View style={styles.titleBar}>
          <Text style={panelText.title}>{title}</Text>
        </View>
        <View style={styles.middle}>
          <DatePicker
            startYear={startYear}
            endDate={endDate}
            defaultDate={defaultDate}
            onDateChange={this.report}
          />
        </View>
        <FooterBar
          btnList={[cancelButton(removeComponent)]}
          btnTxt="确定"
          btnPress={this.save}
          testID="date-picker-popup-bar"
        />
      </Popup>
    );
  }
}

/** The date chooser rising from the bottom: "确定" hands on the date shown, a tap beside it sinks it. */
export const DatePickerPopup = FixedComponent(DatePanel);

/**
 * The panel height is worked out once, when the module loads. The middle takes what the title bar
 * and the footer leave of it.
 */
const styles = StyleSheet.create({
  panel: { height: datePopupHeight(), backgroundColor: Color.whiteColor },
  titleBar: {
    height: px(91),
    alignItems: 'center',
    justifyContent: 'center',
    ...hairline('bottom', Color._000_05),
  },
  middle: { flex: 1, justifyContent: 'center' },
});
