/*
 * Runs a cascading choice of areas, in which each pick clears the levels below, reports to the
 * host and opens the next sheet after a delay. The choice is kept twice: state draws the buttons,
 * and a ref serves callbacks and the handle, which may run before the next render; both must
 * change together. Lists and look-ups come from useArea, which answers through callbacks. A preset
 * from the host takes a separate path that sets all levels at once and calls none of the onSelect
 * callbacks.
 */
import {
  forwardRef,
  type MutableRefObject,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ErrorMessageText } from '@/components/ErrorMessageText';
import { Picker } from '@/components/pickers/Picker';
import type { Area } from '@/core/common/models';
import { AppConstants } from '@/core/config/AppConstants';

import { AreaButton, type AreaLevel } from './AreaButton';
import { showAreaAlert } from './areaAlert';
import { AreaLevelName } from './areaTexts';
import { type ChosenArea, type SelectedArea, useArea } from './useArea';

/**
 * One value covers all sheets, so at most one is open at a time.
 */
export type OpenLevel = AreaLevel | 'none';

/** "commnues" is the name the hosts use for the commune level. */
export type AreaDisableMode = 'cities' | 'districts' | 'commnues' | 'all';

/**
 * Singular, unlike the plural level names; the levels table in the component pairs the two.
 */
export type AreaErrorKey = 'city' | 'district' | 'commune';

/**
 * showPicker opens a sheet directly, without the check for a chosen level above that a button
 * press makes.
 */
export interface AreaPickerHandle {
  loadCities: () => void;
  showPicker: (level: OpenLevel) => void;
  getArea: () => ChosenArea;
}

export interface AreaPickerProps {
  /** A preset by ids; applied whenever its ids change. */
  selectedArea?: SelectedArea | null;
  /**
   * Called with undefined by no one for the province; the two below also get undefined when a
   * choice above them empties their level.
   */
  onSelectCity?: (city?: Area) => void;
  onSelectDistrict?: (district?: Area) => void;
  onSelectCommune?: (commune?: Area) => void;
  enablesCommunes?: boolean;
  disableMode?: AreaDisableMode | null;
  /** Offer only the provinces of this region. */
  region?: number;
  /**
   * Values of any type are accepted, but only a non-empty string is shown.
   */
  errors?: Partial<Record<AreaErrorKey, unknown>>;
  /** The column layout's error lines register here, for the host to scroll to them. */
  errorRefs?: MutableRefObject<Partial<Record<AreaErrorKey, View | null>>>;
  /**
   * In a row the levels share the width equally and one error line, the province's, stands under
   * them all; in a column each level has its own.
   */
  flexDirection?: 'column' | 'row';
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  require?: boolean;
  inputBGColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  adjustSpacing?: boolean;
  /** Test ids of the levels: prefix + "_cities", "_districts", "_communes"; errors prefix + "_" + key + "_error". */
  testIDPrefix?: string;
}

/** The delay between a choice and the sheet of the level below. */
export const NEXT_LEVEL_DELAY = 500;

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
/**
 * Strict comparison: the text "79" and the number 79 count as different ids, so switching between
 * them is a new preset.
 */
const sameIds = (a: SelectedArea, b: SelectedArea) =>
  a.cityId === b.cityId && a.districtId === b.districtId && a.communeId === b.communeId;

/**
 * The province, district and (where asked and built in) commune of a form: one button
 * per level, each opening its sheet; a choice opens the level below by itself.
 */
export const AreaPicker = forwardRef<AreaPickerHandle, AreaPickerProps>(function AreaPicker(
  {
    selectedArea,
    onSelectCity,
    onSelectDistrict,
    onSelectCommune,
    enablesCommunes = false,
    disableMode,
    region,
    errors,
    errorRefs,
    flexDirection = 'column',
    isLoading = false,
    style,
    require,
    inputBGColor,
    buttonStyle,
    adjustSpacing,
    testIDPrefix = 'AREA',
  },
  ref,
) {
  // The host's wish and the app-wide switch must both allow communes; otherwise their button,
  // sheet and automatic opening are all left out.
  const showsCommunes = enablesCommunes && !AppConstants.DISABLE_SUB_DISTRICT;
  const area = useArea(false, showsCommunes);
  const [city, setCity] = useState<Area>();
  const [district, setDistrict] = useState<Area>();
  const [commune, setCommune] = useState<Area>();
  const [openLevel, setOpenLevel] = useState<OpenLevel>('none');
  // What the user or a preset chose, readable at once. A timer or callback created in an earlier
  // render would see old state, but it sees the current value here.
  const chosen = useRef<ChosenArea>({});
  // The preset last asked for, not what is chosen now: later picks by the user leave it untouched.
  const remembered = useRef<SelectedArea | undefined>(undefined);

  // Tests for the key, not the value: { commune: undefined } empties the commune and keeps the
  // rest, while leaving the key out means no change.
  const choose = (next: ChosenArea) => {
    chosen.current = { ...chosen.current, ...next };
    if ('city' in next) setCity(next.city);
    if ('district' in next) setDistrict(next.district);
    if ('commune' in next) setCommune(next.commune);
  };

  useImperativeHandle(ref, () => ({
    loadCities: () => area.loadCitiesIfNeeded(),
    showPicker: setOpenLevel,
    // A copy, so a host that changes the result does not alter the picker's own record.
    getArea: () => ({ ...chosen.current }),
  }));

  const { cities, isLoadingCities, loadCitiesIfNeeded, selectArea } = area;
  useEffect(() => {
    // Covers each way the sheet can open, by button, alert or handle. The loading check prevents a
    // second request while one is running.
    if (openLevel === 'cities' && cities.length === 0 && !isLoadingCities) loadCitiesIfNeeded();
  }, [openLevel, cities.length, isLoadingCities, loadCitiesIfNeeded]);

  // Taken apart into plain values for the effect's dependencies: a host that builds an equal
  // object on each render would otherwise trigger it each time.
  const cityId = selectedArea?.cityId;
  const districtId = selectedArea?.districtId;
  const communeId = selectedArea?.communeId;
  const hasPreset = selectedArea != null;
  useEffect(() => {
    // Null and undefined both empty all levels. Forgetting the remembered preset lets the same ids
    // be applied again later.
    if (!hasPreset) {
      remembered.current = undefined;
      chosen.current = {};
      setCity(undefined);
      setDistrict(undefined);
      setCommune(undefined);
      return;
    }
    const asked: SelectedArea = { cityId, districtId, communeId };
    // The effect can also run because selectArea changed; the same ids then must not overwrite
    // what the user has picked since.
    if (remembered.current && sameIds(remembered.current, asked)) return;
    // Stored before the request, since the callback compares against it to tell whether its answer
    // is still wanted.
    remembered.current = asked;
    selectArea(asked, (delivered) => {
      // A slower answer for an older preset must not overwrite a newer one.
      if (!remembered.current || !sameIds(remembered.current, asked)) return;
      chosen.current = { ...delivered };
      setCity(delivered.city);
      setDistrict(delivered.district);
      setCommune(delivered.commune);
    });
    // Only a change of the ids is a new preset; the record itself may be rebuilt freely.
  }, [hasPreset, cityId, districtId, communeId, selectArea]);

  const openLater = (level: OpenLevel, delay: number) =>
    setTimeout(() => setOpenLevel(level), delay);

  // Checks from the top down, so with nothing chosen a press on the commune asks for the province,
  // not the district. The alert's callback opens the sheet of the level that was missing.
  const press = (level: AreaLevel) => {
    if (level === 'cities') setOpenLevel('cities');
    else if (!chosen.current.city) showAreaAlert('cities', () => setOpenLevel('cities'));
    else if (level === 'districts') setOpenLevel('districts');
    else if (!chosen.current.district) showAreaAlert('districts', () => setOpenLevel('districts'));
    else setOpenLevel('communes');
  };

  const pickCity = (id: number) => {
    // Picking the current province again keeps the district and commune, makes no callback and
    // opens nothing.
    if (chosen.current.city?.id === id) return;
    // The lower levels are emptied before the look-up, so a district of the old province is not
    // left standing while the new one is awaited. The province itself changes only when selectCity
    // answers.
    choose({ district: undefined, commune: undefined });
    onSelectDistrict?.(undefined);
    onSelectCommune?.(undefined);
    area.selectCity(id, (picked) => {
      choose({ city: picked });
      onSelectCity?.(picked);
      openLater('districts', NEXT_LEVEL_DELAY);
    });
  };

  const pickDistrict = (id: number) => {
    if (chosen.current.district?.id === id) return;
    choose({ commune: undefined });
    onSelectCommune?.(undefined);
    area.selectDistrict(id, undefined, (picked) => {
      choose({ district: picked });
      onSelectDistrict?.(picked);
      // Without communes the district is the last level, and no further sheet opens.
      if (showsCommunes) openLater('communes', NEXT_LEVEL_DELAY);
    });
  };

  const pickCommune = (id: number) => {
    if (chosen.current.commune?.id === id) return;
    // Communes need no look-up call: the sheet's options were built from this same list. An id no
    // longer in it changes nothing.
    const picked = area.communes.find((item) => item.id === id);
    if (!picked) return;
    choose({ commune: picked });
    onSelectCommune?.(picked);
  };

  // With region 2, only provinces whose region is 2 are offered; without a region the whole list
  // is. The filter affects the sheet alone, so a preset may name a province outside it.
  const cityOptions = useMemo(
    () =>
      cities
        .filter((item) => region === undefined || item.region === region)
        .map(({ id, name }) => ({ value: id, text: name })),
    [cities, region],
  );
  const districtOptions = useMemo(
    () => area.districts.map(({ id, name }) => ({ value: id, text: name })),
    [area.districts],
  );
  const communeOptions = useMemo(
    () => area.communes.map(({ id, name }) => ({ value: id, text: name })),
    [area.communes],
  );

  // Disables the button only. The sheet of a disabled level can still open through the handle or
  // after a choice above it.
  const isDisabled = (level: AreaLevel) =>
    disableMode === 'all' ||
    (level === 'cities' && disableMode === 'cities') ||
    (level === 'districts' && disableMode === 'districts') ||
    (level === 'communes' && disableMode === 'commnues');

  const isRow = flexDirection === 'row';
  const levels: { level: AreaLevel; value?: Area; errorKey: AreaErrorKey }[] = [
    { level: 'cities', value: city, errorKey: 'city' },
    { level: 'districts', value: district, errorKey: 'district' },
    ...(showsCommunes
      ? [{ level: 'communes' as const, value: commune, errorKey: 'commune' as const }]
      : []),
  ];

  const errorLine = (key: AreaErrorKey) => (
    <ErrorMessageText
      ref={(node) => {
        // React passes null when the line unmounts, so the host's record does not keep a view that
        // is gone.
        if (errorRefs) errorRefs.current[key] = node;
      }}
      testID={`${testIDPrefix}_${key}_error`}
      text={textOf(errors?.[key])}
    />
  );

  const close = () => setOpenLevel('none');

  return (
    <View style={style}>
      <View style={isRow ? styles.row : styles.column}>
        {levels.map(({ level, value, errorKey }) => (
          <View key={level} style={isRow ? styles.rowItem : undefined}>
            <AreaButton
              mode={level}
              value={value}
              onPress={() => press(level)}
              disabled={isDisabled(level)}
              isLoading={isLoading}
              require={require}
              inputBGColor={inputBGColor}
              buttonStyle={buttonStyle}
              adjustSpacing={adjustSpacing}
              testIDPrefix={`${testIDPrefix}_${level}`}
            />
            {isRow ? null : errorLine(errorKey)}
          </View>
        ))}
      </View>
      {isRow ? errorLine('city') : null}
      <Picker
        isOpen={openLevel === 'cities'}
        close={close}
        title={AreaLevelName.cities}
        options={cityOptions}
        selectedValue={city?.id}
        isLoading={area.isLoadingCities}
        submitWithoutButton
        submit={(id) => id !== undefined && pickCity(id)}
      />
      <Picker
        isOpen={openLevel === 'districts'}
        close={close}
        title={AreaLevelName.districts}
        options={districtOptions}
        selectedValue={district?.id}
        isLoading={area.isLoadingDistricts}
        submitWithoutButton
        submit={(id) => id !== undefined && pickDistrict(id)}
      />
      {showsCommunes ? (
        <Picker
          isOpen={openLevel === 'communes'}
          close={close}
          title={AreaLevelName.communes}
          options={communeOptions}
          selectedValue={commune?.id}
          isLoading={area.isLoadingCommunes}
          submitWithoutButton
          submit={(id) => id !== undefined && pickCommune(id)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  rowItem: { flex: 1 },
});
