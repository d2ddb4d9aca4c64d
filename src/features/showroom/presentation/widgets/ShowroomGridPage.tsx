/*
 * Lays out a platform grid's page without holding state of its own: the search text, the
 * keyboard's open flag and the focus nodes come from the caller. The search box and the TV
 * keyboard share one text and one change callback, so what is typed shows in both once the caller
 * passes the new text back. The grid sits in a focus scope of its own, marked to take the focus at
 * the start.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { type FocusNode, FocusScope, type FocusScopeNode } from '@/platform/focus';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import type { useGridPageStyles } from './gridPageStyles';
import { KeyboardAnimation, SearcherWidget } from './SearcherWidget';
import { ShowroomGlyph } from './ShowroomGlyph';
import { useShowroomPalette } from './useShowroomPalette';

interface ShowroomGridPageProps {
  tv: boolean;
  /**
   * The search box takes 0.3 of it and the keyboard 0.32. At 1000 wide with the TV keyboard open,
   * the column is 600 and the keyboard 320, so the row fills 920.
   */
  width: number;
  /**
   * Must be built from the same `width`, `tv` and `keyboardOpen` as given here, or the column will
   * not make room for the keyboard.
   */
  styles: ReturnType<typeof useGridPageStyles>;
  text: string;
  onTextChange: (text: string) => void;
  onSearch: (text: string) => void;
  /**
   * Counts on TV alone; a phone never mounts this keyboard, whatever the flag says.
   */
  keyboardOpen: boolean;
  onOpenKeyboard: () => void;
  onCloseKeyboard: () => void;
  nodes: { search: FocusNode; keyboard: FocusScopeNode };
  /** The grid, its placeholder or its error. */
  children: ReactNode;
}

/**
 * The frame of the showroom's platform grids: the isotype, the search box and (phones) the back
 * button above the grid's focus scope, and on TV the keyboard sliding in beside it.
 */
export function ShowroomGridPage(props: ShowroomGridPageProps) {
  const { tv, width, styles, nodes } = props;
  const texts = useMessages();
  const palette = useShowroomPalette();
  return (
    <View style={[styles.page, tv && styles.tvRow]}>
      <View style={styles.column}>
        <View style={styles.header}>
          <HeadingText level={1} accessibilityLabel="Velmora" style={styles.isotype}>
            V
          </HeadingText>
          <SearcherWidget
            text={props.text}
            onTextChange={props.onTextChange}
            onSearch={props.onSearch}
            onOpenKeyboard={props.onOpenKeyboard}
            node={nodes.search}
            width={width * 0.3}
          />
          {!tv && (
            <IconButton
              accessibilityLabel={texts.back}
              onPress={() => CustomNavigationHelper.pop()}
              testID="showroom-back"
            >
              <ShowroomGlyph name="back" size={28} color={palette.showroomBrand} />
            </IconButton>
          )}
        </View>
        <FocusScope debugLabel="gridFocus" autofocus style={styles.gridArea}>
          {props.children}
        </FocusScope>
      </View>
      {tv && props.keyboardOpen && (
        <KeyboardAnimation
          text={props.text}
          onTextChange={props.onTextChange}
          onDone={props.onCloseKeyboard}
          node={nodes.keyboard}
          width={width * 0.32}
        />
      )}
    </View>
  );
}
