/*
 * Draws one scrolling page of sample controls, grouped into titled sections, with its own
 * safe-area and Paper providers around it. The samples that react to input are controlled: a
 * control reports a choice through its handler, the handler sets state here, and the next render
 * passes the new value back. The other samples get fixed props or none. The fixtures supply the
 * choices, the class record and the tabs, while the icon and picture grids are built from the
 * kit's own name lists.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PICTURE_NAMES, Picture } from '@/assets/images/Picture';

import { AddFloatingButton } from '../AddFloatingButton';
import { Button } from '../Button';
import { CancelButton } from '../CancelButton';
import { CheckBox } from '../CheckBox';
import { ClassListItem } from '../ClassListItem';
import { CloseButton } from '../CloseButton';
import { DatePicker } from '../DatePicker';
import { DateRangePicker, type DateRangeResult } from '../DateRangePicker';
import { DeleteConfirmation } from '../DeleteConfirmation';
import { ICON_NAMES, Icon } from '../Icon';
import { ListContainer } from '../ListContainer';
import { ListItemWrapper } from '../ListItemWrapper';
import { Loading } from '../Loading';
import { ModalHeaderText } from '../ModalHeaderText';
import { MultiSelector } from '../MultiSelector';
import { NetworkFail } from '../NetworkFail';
import { PasswordInput } from '../PasswordInput';
import { QRModal } from '../QRModal';
import { RadioButton } from '../RadioButton';
import { SaveButton } from '../SaveButton';
import { Selector } from '../Selector';
import { type SelectorItem } from '../selectorItem';
import { SelectorModal } from '../SelectorModal';
import { SnackbarMessage } from '../SnackbarMessage';
import { TabHeader } from '../TabHeader';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { ThereIsNoAnySearch } from '../ThereIsNoAnySearch';
import { ThereIsNoData } from '../ThereIsNoData';
import { ThreeDotMenu } from '../ThreeDotMenu';
import { Colors, PAPER_THEME } from '../theme';
import { UpdateButton } from '../UpdateButton';
import { YearMonthPicker } from '../YearMonthPicker';
import { GALLERY_CENTRES, GALLERY_CLASS, GALLERY_TABS } from './galleryFixtures';
import { GallerySample, GallerySection } from './GallerySection';

/**
 * Stands in where a sample is given a handler but the page has nothing to do with the result, such
 * as the retry of the network failure view or a press on a class row.
 */
const noop = () => {};

/** A development page that shows every kit control in its main states. */
export function KitGallery() {
  // Starts as the first fixture centre, Hledan Centre, so the sample opens with a value. The type
  // admits undefined because a selector may stand without a choice, as the next sample shows.
  const [centre, setCentre] = useState<SelectorItem | undefined>(GALLERY_CENTRES[0]);
  // `slice(0, 2)` takes entries 0 and 1, Hledan and Sanchaung, and leaves Tamwe unchosen, so both
  // states are on view. It makes a new array, so the selection is not the same array as the list
  // of choices, though the items themselves are shared.
  const [centres, setCentres] = useState<SelectorItem[]>(GALLERY_CENTRES.slice(0, 2));
  // One string serves the Pass and Fail buttons, so at most one of them is active: pressing Fail
  // stores 'fail', which makes the 'pass' comparison false in the same render. The disabled button
  // takes no part.
  const [radio, setRadio] = useState('pass');
  // The box does not keep its own tick here; the press handler stores the opposite of the value
  // this render was drawn with.
  const [checked, setChecked] = useState(true);
  // Undefined at first, to show the date picker before anything is chosen.
  const [examDate, setExamDate] = useState<Date | undefined>(undefined);
  // Months count from 0 in this constructor, so 5 is June and the value is 3 June 2024, 14:05 in
  // the device's own time zone. The picker runs in time mode, but its state is still a full Date.
  // The expression runs on each render, yet only the first result is kept as state.
  const [startTime, setStartTime] = useState<Date>(new Date(2024, 5, 3, 14, 5));
  // Both ends are date strings, not Date objects, and live in one record, so confirming a period
  // replaces them together and no render sees a new start with an old end.
  const [range, setRange] = useState<DateRangeResult>({ startDate: '2024-06-01', endDate: '2024-06-20' });
  // A zero-based position in GALLERY_TABS, so 0 is School and 1 is Online. It drives the header
  // alone: the class rows under it stay the same whichever tab is active.
  const [activeTab, setActiveTab] = useState(0);
  // The QR dialog is mounted only while this is true, not merely hidden, so closing it discards
  // its state and the next opening starts afresh.
  const [isQrOpen, setIsQrOpen] = useState(false);
  // Confirming and closing both just set this back to false; the sample deletes nothing.
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);

  // The providers wrap the page itself, so it can be rendered without the app's own root, as its
  // test does. Names from ICON_NAMES and PICTURE_NAMES serve as React keys as well as captions, so
  // they must be unique within their list; a name added there appears here with no edit. The two
  // snackbars are permanently visible, each in a box of its own, so the success and error looks
  // can be compared.
  return (
    <SafeAreaProvider>
      <PaperProvider theme={PAPER_THEME}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <GallerySection title="Buttons">
            <View style={styles.row}>
              <Button text="Button" />
              <Button text="Disabled" disabled />
              <Button
                text="Coloured"
                style={{ backgroundColor: Colors.appColorGreen500 }}
                textStyle={styles.white}
              />
            </View>
            <View style={styles.row}>
              <SaveButton />
              <SaveButton disabled />
              <UpdateButton />
              <CancelButton />
              <CloseButton />
              <AddFloatingButton />
            </View>
            <View style={styles.row}>
              <RadioButton label="Pass" active={radio === 'pass'} onPress={() => setRadio('pass')} />
              <RadioButton label="Fail" active={radio === 'fail'} onPress={() => setRadio('fail')} />
              <RadioButton label="Disabled" disabled />
              <CheckBox label="Checked" checked={checked} onPress={() => setChecked(!checked)} />
            </View>
          </GallerySection>

          <GallerySection title="Fields">
            <TextInput label="Name" placeholder="username" />
            <TextInput label="Remark" optional placeholder="remark" style={styles.gap} />
            <TextInput label="Read-only" value="Teacher One (T1)" editable={false} style={styles.gap} />
            <PasswordInput label="Password" />
          </GallerySection>

          <GallerySection title="Selectors">
            <GallerySample caption="Selector with a value">
              <Selector
                label="Centre"
                items={GALLERY_CENTRES}
                selectedItem={centre}
                handleOnSelect={setCentre}
              />
            </GallerySample>
            <GallerySample caption="Selector without a value, and disabled">
              <Selector items={GALLERY_CENTRES} placeholder="please choose centre" />
              <Selector
                items={GALLERY_CENTRES}
                selectedItem={GALLERY_CENTRES[1]}
                disabled
                style={styles.gap}
              />
            </GallerySample>
            <GallerySample caption="SelectorModal">
              <SelectorModal
                label="Level"
                title="Levels"
                items={GALLERY_CENTRES}
                placeholder="please choose level"
                showClearButton
              />
            </GallerySample>
            <GallerySample caption="MultiSelector">
              <MultiSelector
                label="Assistant Teachers"
                optional
                items={GALLERY_CENTRES}
                selectedItems={centres}
                handleOnSelect={setCentres}
              />
            </GallerySample>
            <GallerySample caption="ThreeDotMenu">
              <ThreeDotMenu
                options={[{ label: 'Edit', key: 'edit', SVGIcon: <Icon name="edit" /> }]}
                handleOnSelect={noop}
              />
            </GallerySample>
          </GallerySection>

          <GallerySection title="Date pickers">
            <DatePicker label="Exam Date" date={examDate} handleOnSelectedDate={setExamDate} />
            <DatePicker
              label="Start Time"
              mode="time"
              date={startTime}
              handleOnSelectedDate={setStartTime}
              style={styles.gap}
            />
            <DatePicker label="Disabled" date="2024-06-03" disabled style={styles.gap} />
            <YearMonthPicker label="Month" style={styles.gap} />
            <DateRangePicker
              label="Period"
              fromDate={range.startDate}
              toDate={range.endDate}
              handleOnConfirm={setRange}
              style={styles.gap}
            />
          </GallerySection>

          <GallerySection title="Feedback">
            <View style={styles.snackbarBox}>
              <SnackbarMessage visible message="Successfully Saved." />
            </View>
            <View style={styles.snackbarBox}>
              <SnackbarMessage visible type="error" message="Network Error" />
            </View>
            <View style={styles.box}>
              <Loading />
            </View>
            <View style={styles.box}>
              <NetworkFail handleOnPress={noop} />
            </View>
            <View style={styles.box}>
              <ThereIsNoData />
            </View>
            <View style={styles.box}>
              <ThereIsNoAnySearch />
            </View>
            <ModalHeaderText>Dialog heading</ModalHeaderText>
            <View style={styles.row}>
              <Button text="Show QR code" onPress={() => setIsQrOpen(true)} />
              <Button text="Delete…" onPress={() => setIsDeleteOpen(true)} />
            </View>
            {isQrOpen ? <QRModal data="kit-gallery-sample" handleOnClose={() => setIsQrOpen(false)} /> : null}
            {isDeleteOpen ? (
              <DeleteConfirmation
                message="enquiry"
                handleOnPressConfirm={() => setIsDeleteOpen(false)}
                handleOnClose={() => setIsDeleteOpen(false)}
              />
            ) : null}
          </GallerySection>

          <GallerySection title="Tabs and rows">
            <TabHeader
              data={GALLERY_TABS}
              activeTabIndex={activeTab}
              onChangeTab={setActiveTab}
              tabHeaderStyle={styles.half}
            />
            <ClassListItem
              data={GALLERY_CLASS}
              showThreeDot
              handleOnPressRow={noop}
              handleOnPressThreeDotMenuItem={noop}
            />
            <ClassListItem data={GALLERY_CLASS} showReply />
            <ListItemWrapper>
              <ListContainer>A bullet paragraph in a list row.</ListContainer>
            </ListItemWrapper>
          </GallerySection>

          <GallerySection title="Icons">
            <View style={styles.grid}>
              {ICON_NAMES.map((name) => (
                <View key={name} style={styles.cell}>
                  <Icon name={name} size={25} />
                  <Text style={styles.cellText}>{name}</Text>
                </View>
              ))}
            </View>
          </GallerySection>

          <GallerySection title="Pictures">
            <View style={styles.grid}>
              {PICTURE_NAMES.map((name) => (
                <View key={name} style={styles.pictureCell}>
                  <Picture name={name} width={80} height={60} />
                  <Text style={styles.cellText}>{name}</Text>
                </View>
              ))}
            </View>
          </GallerySection>
        </ScrollView>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * The cells have fixed widths and wrap, so the column count follows the screen. On a 360-wide
 * screen the page padding (2 × 16) and the section padding (2 × 12) leave 304, which fits three
 * icon cells of 96 or two picture cells of 110. A picture is drawn 80 wide, so widening it past
 * 110 would overflow its cell. `half` gives each of the two tabs 50%; a third tab would need a
 * smaller share. The fixed heights of the boxes give the feedback samples a bounded area within
 * the scrolling page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  white: { color: Colors.appColorWhite },
  gap: { marginTop: 8 },
  half: { width: '50%' },
  snackbarBox: { height: 70, marginBottom: 8 },
  box: { height: 110, marginBottom: 8, borderWidth: 1, borderColor: Colors.appColorGray400 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 96, alignItems: 'center', marginVertical: 6 },
  pictureCell: { width: 110, alignItems: 'center', marginVertical: 6 },
  cellText: { fontSize: 10, textAlign: 'center' },
});
