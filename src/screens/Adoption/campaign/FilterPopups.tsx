/*
 * Provides two modal pop-ups for a list screen, one for picking a sort entry and one for picking
 * filter values. Both are controlled from outside: the caller owns visibility and the chosen
 * values, and the pop-ups report taps through callbacks. The one state kept here is whether a
 * drop-down is unfolded. A filter pick travels from the drop-down through onChange to the caller,
 * and shows up once the caller passes new sections back.
 */
import React, { useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChevronDownRedIcon } from '@/components/icons';
import { CloseCrossIcon } from '@/components/icons/adoptionIcons';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text, type TextName } from '@/i18n';
import { colors } from '@/theme';

import { AdoptNowComponents } from '../AdoptNowComponents';

const { Buttons } = AdoptNowComponents;
/**
 * Picks a font size by device, so size(14, 18) is 14 on a phone and 18 on a tablet. It is called
 * while rendering, so the tablet flag is read at that moment.
 */
const size = (phone: number, tablet: number) => (AppGlobals.isTablet ? tablet : phone);

export interface SortPopupProps {
  visible: boolean;
  /**
   * Each entry is both the visible text and the React key, so the strings must be distinct.
   */
  entries: string[];
  /**
   * Position in entries of the one drawn in red; a value outside the list simply highlights
   * nothing.
   */
  current: number;
  /**
   * Receives the position as well as the text. The pop-up doesn't hide itself after a pick, so the
   * caller has to set visible to false.
   */
  onPick: (index: number, entry: string) => void;
  onClose: () => void;
}

/** The sort entries in a see-through pop-up; a tap outside the box closes it unchanged. */
export function SortPopup({ visible, entries, current, onPick, onClose }: SortPopupProps) {
  // The box is nested inside the dimmed area that closes the pop-up. Its empty onPress claims taps
  // on the padding between entries; without it they would reach the outer Pressable and close the
  // pop-up. The box is 80 narrower than the window, for example 310 on a window 390 wide.
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Pressable style={styles.dim} onPress={onClose} testID="SortPopup Outside">
        <Pressable
          style={[styles.sortBox, { width: Dimensions.get('window').width - 80 }]}
          onPress={() => undefined}
          testID="SortPopup"
        >
          {entries.map((entry, index) => (
            <Pressable key={entry} onPress={() => onPick(index, entry)} accessibilityRole="button">
              <Text
                style={[
                  styles.sortEntry,
                  {
                    color: index === current ? colors.brandRed : colors.slate,
                    fontSize: size(18, 22),
                  },
                ]}
              >
                {entry}
              </Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * These names travel back through onChange and also form the test ids and the React keys of the
 * sections, so a field should appear once in the list.
 */
export type FilterField = 'filterArtist' | 'filterMedium' | 'filterGeo';

export interface FilterSection {
  field: FilterField;
  label: TextName;
  /**
   * Used as React keys and in test ids as well as for display, so the options of one section must
   * differ from each other.
   */
  options: string[];
  /**
   * Shown as it stands in the closed drop-down. It isn't checked against options, so it may be a
   * text that is not among them.
   */
  value: string;
}

/**
 * Each drop-down holds its own open state, so unfolding one doesn't fold another. The option list
 * sits in the normal layout flow and pushes the sections below it down; the surrounding scroll
 * view keeps them reachable.
 */
function Dropdown({
  section,
  onChange,
}: {
  section: FilterSection;
  onChange: (field: FilterField, index: number, value: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        style={styles.dropdown}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        testID={`Dropdown ${section.field}`}
      >
        <Text style={[styles.dropdownText, { fontSize: size(14, 18) }]}>{section.value}</Text>
        <ChevronDownRedIcon />
      </Pressable>
      {open ? (
        <View style={[styles.options, { width: Dimensions.get('window').width - 40 }]}>
          {section.options.map((option, index) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              testID={`Option ${section.field} ${option}`}
              onPress={() => {
                // Folds the list before reporting, and picking the value already shown is reported
                // like any other pick.
                setOpen(false);
                onChange(section.field, index, option);
              }}
            >
              <Text style={[styles.dropdownText, styles.option, { fontSize: size(14, 18) }]}>
                {option}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface FilterPopupProps {
  visible: boolean;
  sections: FilterSection[];
  /**
   * Called at each pick, before Apply is pressed, so the caller must keep these choices pending if
   * closing is to leave the active filter unchanged.
   */
  onChange: (field: FilterField, index: number, value: string) => void;
  onApply: () => void;
  /**
   * Reset just calls the caller: the panel stays open and keeps its values until the caller
   * changes its props.
   */
  onReset: () => void;
  onClose: () => void;
}

/** The full-screen filter panel: three drop-downs, Reset and Apply; closing applies nothing. */
export function FilterPopup({
  visible,
  sections,
  onChange,
  onApply,
  onReset,
  onClose,
}: FilterPopupProps) {
  // The modal is transparent so that the 40-high strip above the panel shows the screen behind it;
  // tapping the strip closes the panel, as do the cross and the system's close request. The header
  // and footer stay in place while the sections scroll between them.
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="slide" transparent>
      <Pressable style={styles.strip} onPress={onClose} testID="FilterPopup Strip" />
      <View style={styles.panel} testID="FilterPopup">
        <View style={styles.panelHeader}>
          <Text style={[styles.panelTitle, { fontSize: size(16, 20) }]}>
            {text('adoptnow.artworklist.filter')}
          </Text>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close Filter"
            testID="Close Filter"
          >
            <CloseCrossIcon />
          </Pressable>
        </View>
        <ScrollView style={styles.sections}>
          {sections.map((section) => (
            <View key={section.field} style={styles.section}>
              <Text style={[styles.label, { fontSize: size(16, 20) }]}>{text(section.label)}</Text>
              <Dropdown section={section} onChange={onChange} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Buttons
            text={text('adoptnow.artworklist.filter.reset')}
            color={colors.white}
            textColor={colors.slate}
            btnFunc={onReset}
          />
          <Buttons
            text={text('adoptnow.artworklist.filter.apply')}
            color={colors.brandRed}
            btnFunc={onApply}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel and its sections use flex: 1 to take the height left by the strip, header and footer.
 * The close button is positioned absolutely so that it doesn't push the centred title aside.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortBox: { backgroundColor: colors.header, padding: 20 },
  sortEntry: { paddingVertical: 8 },
  strip: { height: 40 },
  panel: { flex: 1, backgroundColor: colors.header },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
  },
  panelTitle: { color: colors.brandRed, fontWeight: 'bold' },
  close: { position: 'absolute', right: 15 },
  sections: { flex: 1, paddingHorizontal: 20 },
  section: { marginTop: 15 },
  label: { color: colors.slate, marginBottom: 6 },
  dropdown: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dropdownText: { color: colors.dropdownText },
  options: { backgroundColor: colors.white, borderRadius: 10, marginTop: 4 },
  option: { padding: 12 },
  footer: { flexDirection: 'row', padding: 20 },
});
