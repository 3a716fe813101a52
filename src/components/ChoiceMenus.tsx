import { Component, createRef } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { FixedComponent, type OverlayHandle, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import {
  SlidingPanel,
  type SlidingPanelProps,
  type SlidingPanelState,
} from '@/components/popup/SlidingPanel';
import { Color } from '@/theme/colors';
import type { GlyphName } from '@/theme/glyphMap';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { getScreenHeight } from './screenSize';

export const ChoiceItemType = { SINGLE: 0, GROUP: 1 } as const;
export type ChoiceItemTypeValue = (typeof ChoiceItemType)[keyof typeof ChoiceItemType];

export const CloseType = { SameLine: 0, AnotherLine: 1 } as const;
export type CloseTypeValue = (typeof CloseType)[keyof typeof CloseType];

/** One tag of the menu: `sceneName` is its text; other fields may pick it as the selected one. */
export type ChoiceEntry = { sceneName?: unknown; [field: string]: unknown };
export type ChoiceGroup = { groupName?: string; groups?: readonly ChoiceEntry[] };

export type ChoiceMenusInputs = {
  /** The entries, or with `GROUP` the groups of entries. */
  tabs?: readonly ChoiceEntry[] | readonly ChoiceGroup[];
  choiceItemType?: ChoiceItemTypeValue;
  selectedItem?: Record<string, unknown>;
  /** The chosen entry and its position within its own list. */
  onMenuItemClick?: (entry: ChoiceEntry, index: number) => void;
  showClose?: boolean;
  closeType?: CloseTypeValue;
  closeIcon?: GlyphName;
  closeIconSize?: number;
  closeIconFill?: string;
  /** Device units from the window's top. */
  toTop?: number;
  fullScreen?: boolean;
  onMenuWillShow?: () => void;
  onMenuShowed?: () => void;
  onMenuWillHide?: () => void;
  onMenuHidden?: () => void;
};

type MenuList = { groupName?: string; entries: readonly ChoiceEntry[] };

const MOVE_MS = 100;
const PICK_HIDE_MS = 50;
/** Device units the menu slides down by as it shows. */
const SLIDE = 10;
const TAG_WIDTH = 210;

/** The menu's lists: one for `SINGLE`; one per group for `GROUP`, each of which must hold entries. */
export function menuLists(
  type: ChoiceItemTypeValue = ChoiceItemType.SINGLE,
  tabs: ChoiceMenusInputs['tabs'] = [],
): MenuList[] {
  if (type !== ChoiceItemType.GROUP) return [{ entries: tabs as readonly ChoiceEntry[] }];
  return (tabs as readonly ChoiceGroup[]).map(({ groupName, groups }) => {
    if (!Array.isArray(groups) || groups.length === 0) {
      throw new Error('ChoiceItemType.GROUP: tabs must have "groups" params');
    }
    return { groupName, entries: groups as readonly ChoiceEntry[] };
  });
}

/** The first entry holding every field of the selected item with an equal value; -1 for none. */
export function highlightIndex(
  entries: readonly ChoiceEntry[],
  selectedItem?: Record<string, unknown>,
): number {
  if (!selectedItem) return -1;
  const fields = Object.entries(selectedItem);
  return entries.findIndex((entry) => fields.every(([key, value]) => entry[key] === value));
}

type Props = ChoiceMenusInputs & OverlayProps;

/**
 * The menu's panel at its place in the layer: it drops in from just above it, without fading, while the
 * dimming fades in; a tap anywhere outside its tags reaches `onOverlayPress`.
 */
class MenuPanel extends SlidingPanel<SlidingPanelProps> {
  state: SlidingPanelState = { drawn: null, travel: 0 };

  protected readonly moveMs = MOVE_MS;

  protected offset() {
    return this.progress.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] });
  }

  render() {
    if (!this.hasDrawn()) return null;
    return (
      <Pressable
        style={styles.layer}
        onPress={this.props.onOverlayPress}
        accessible={false}
        testID="choice-menus"
      >
        {this.dimLayer()}
        <Animated.View
          {...this.panelProps()}
          style={[this.props.style, { transform: [{ translateY: this.offset() }] }]}
        >
          {this.state.drawn}
        </Animated.View>
      </Pressable>
    );
  }
}

class MenuView extends Component<Props> {
  static displayName = 'ChoiceMenus';

  private readonly panel = createRef<MenuPanel>();
  private pickTimer: ReturnType<typeof setTimeout> | null = null;
  private isHiding = false;

  componentWillUnmount() {
    if (this.pickTimer) clearTimeout(this.pickTimer);
  }

  /** Requests while a hiding runs are ignored. */
  hide(animated: boolean) {
    if (this.isHiding) return;
    this.isHiding = true;
    this.props.onMenuWillHide?.();
    const panel = this.panel.current;
    // Going at once stops a showing that still runs: the menu is not reported shown.
    if (animated && panel) panel.hide(this.finish);
    else this.finish();
  }

  private readonly finish = () => {
    this.props.onMenuHidden?.();
    this.props.removeComponent();
  };

  private readonly hideAtOnce = () => this.hide(false);

  private pick(entry: ChoiceEntry, index: number) {
    if (this.isHiding) return;
    this.props.onMenuItemClick?.(entry, index);
    if (this.pickTimer) return;
    this.pickTimer = setTimeout(() => this.hide(true), PICK_HIDE_MS);
  }

  private renderClose() {
    const {
      showClose = false,
      closeType = CloseType.SameLine,
      closeIcon = 'menuClose',
      closeIconSize = 25,
      closeIconFill = '#333333',
    } = this.props;
    if (!showClose) return null;
    return (
      <TouchableOpacity
        style={closeType === CloseType.SameLine ? styles.closeSameLine : styles.closeOwnLine}
        onPress={this.hideAtOnce}
        testID="choice-menus-close"
      >
        <Icon name={closeIcon} size={closeIconSize} fill={closeIconFill} />
      </TouchableOpacity>
    );
  }

  private renderList({ groupName, entries }: MenuList, listIndex: number) {
    const selected = highlightIndex(entries, this.props.selectedItem);
    return (
      <View key={listIndex} testID={`choice-menus-list-${listIndex}`}>
        {groupName ? <Text style={styles.groupName}>{groupName}</Text> : null}
        <View style={styles.grid}>
          {entries.map((entry, index) => {
            const isSelected = index === selected;
            return (
              <TouchableOpacity
                key={index}
                style={[styles.tag, isSelected && styles.tagSelected]}
                onPress={() => this.pick(entry, index)}
                testID={`choice-menus-tag-${listIndex}-${index}`}
              >
                <Text style={[styles.tagText, isSelected && styles.tagTextSelected]} numberOfLines={1}>
                  {String(entry.sceneName ?? '')}
                </Text>
              </TouchableOpacity>
            );
          })}
          {/* The last two of a row stand at the left and in the middle. */}
          {entries.length % 3 === 2 && <View style={styles.spacer} testID="choice-menus-spacer" />}
        </View>
      </View>
    );
  }

  render() {
    const { toTop = 0, fullScreen = false, closeType = CloseType.SameLine } = this.props;
    const windowHeight = getScreenHeight();
    // Full screen means the window below `toTop`: the whole window would run past its bottom edge.
    const menuHeight = fullScreen ? Math.max(0, windowHeight - toTop) : windowHeight * 0.5;
    const lists = menuLists(this.props.choiceItemType, this.props.tabs);
    return (
      <MenuPanel
        ref={this.panel}
        modal
        style={[styles.menu, { top: toTop, height: menuHeight }]}
        overlayStyle={[styles.dim, { top: toTop + menuHeight }]}
        onOverlayPress={this.hideAtOnce}
        onShow={this.props.onMenuWillShow}
        onShown={this.props.onMenuShowed}
        testID="choice-menus-panel"
      >
        {closeType === CloseType.AnotherLine && this.renderClose()}
        <ScrollView contentContainerStyle={styles.content}>
          {lists.map((list, index) => this.renderList(list, index))}
        </ScrollView>
        {closeType === CloseType.SameLine && this.renderClose()}
      </MenuPanel>
    );
  }
}

const MenuOverlay = FixedComponent(
  handleBackRootSibling<Props, MenuView>(function hideWithAnimation() {
    this.getWrappedInstance()?.hide(true);
    return true;
  })(MenuView),
);

/**
 * A menu dropping down from `toTop` with its entries as tags, three to a row, alone or in named groups.
 * A `GROUP` menu with a group of no entries is refused before anything is shown.
 */
export class ChoiceMenus extends MenuOverlay {
  static show(inputs: ChoiceMenusInputs = {}): OverlayHandle {
    menuLists(inputs.choiceItemType, inputs.tabs);
    return super.show(inputs);
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  menu: { position: 'absolute', left: 0, right: 0, padding: px(30), backgroundColor: Color._f4f4f4 },
  content: { alignItems: 'center' },
  closeSameLine: { position: 'absolute', top: 0, right: 0, padding: px(30) },
  closeOwnLine: { alignSelf: 'flex-end', marginBottom: px(30) },
  groupName: { marginBottom: px(20), fontSize: px(24), color: '#999999' },
  grid: { width: px(690), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tag: {
    width: px(TAG_WIDTH),
    height: px(78),
    marginBottom: px(22),
    borderRadius: px(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.whiteColor,
  },
  tagSelected: { backgroundColor: '#E1EDFF' },
  tagText: { fontSize: px(26), color: '#666666' },
  tagTextSelected: { color: '#1672FA' },
  spacer: { width: px(TAG_WIDTH) },
});
