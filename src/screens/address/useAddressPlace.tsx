/*
 * Runs three dependent dropdowns inside a form owned by the caller, and returns them as ready
 * elements with a loading flag. The chosen emirate and area are held twice: in the form for
 * submitting, and in local state, where they drive the effects that request the next list. A
 * choice updates that state, empties the lists below through `useHome` and clears the form fields
 * below. Prefilled ids seed the first render and stop counting for the lower dropdowns once a
 * choice above them changes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import type {
  Control,
  FieldErrors,
  FieldValues,
  Path,
  PathValue,
  UseFormSetValue,
} from 'react-hook-form';

import type { Area, Emirate, Id, SubArea } from '@/api/models';
import { HookFormDropdown } from '@/components/HookFormDropdown';
import { useHome } from '@/hooks/useHome';
import { translate } from '@/i18n';

export interface PlaceFieldNames<T extends FieldValues> {
  emirate: Path<T>;
  area: Path<T>;
  subArea: Path<T>;
}

export interface PlacePrefill {
  stateID?: Id;
  areaID?: Id;
  subAreaID?: Id;
}

interface PlaceForm<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  setValue: UseFormSetValue<T>;
}

/**
 * Turns the ways of saying "no id" into one: undefined, null, empty text and 0 all give '', while
 * 7 or '7' passes through unchanged.
 */
function chosen(value: Id | undefined): Id | '' {
  return value === undefined || value === null || value === '' || value === 0 ? '' : value;
}

/**
 * The emirate, area and sub-area dropdowns over the server's lists: each choice clears the
 * choices below it, and each list loads when the choice above it changes.
 */
export function useAddressPlace<T extends FieldValues>(
  form: PlaceForm<T>,
  names: PlaceFieldNames<T>,
  prefill: PlacePrefill,
  onAreaChosen?: (area: Area) => void,
) {
  const {
    listEmirates,
    listAreas,
    listSubAreas,
    setAreasEmpty,
    setSubAreasEmpty,
    emirates,
    areas,
    subAreas,
    isLoading,
  } = useHome();
  const [emirate, setEmirate] = useState<Id | ''>(() => chosen(prefill.stateID));
  const [area, setArea] = useState<Id | ''>(() => chosen(prefill.areaID));
  // These two flags decide whether a dropdown may still start from its prefilled id. They also sit
  // in the dropdown keys, so turning one off remounts that dropdown with an empty default.
  const [areaPrefilled, setAreaPrefilled] = useState(true);
  const [subAreaPrefilled, setSubAreaPrefilled] = useState(true);
  const { setValue } = form;

  useEffect(() => {
    void listEmirates();
  }, [listEmirates]);

  useEffect(() => {
    if (emirate !== '') void listAreas({ stateID: emirate });
  }, [emirate, listAreas]);

  // Needs both ids: the emirate goes in the first argument and the area, as `routeID`, in the
  // second.
  useEffect(() => {
    if (emirate !== '' && area !== '') void listSubAreas({ stateID: emirate }, { routeID: area });
  }, [emirate, area, listSubAreas]);

  const clear = useCallback(
    (name: Path<T>) => setValue(name, '' as PathValue<T, Path<T>>),
    [setValue],
  );

  const chooseEmirate = (item: Emirate) => {
    // Ids are compared as text, so 3 and '3' count as the same emirate. Picking the current
    // emirate again keeps the area and sub-area.
    if (String(item.stateID) === String(emirate)) return;
    setEmirate(chosen(item.stateID));
    // Emptied in the same update as the new emirate, so the sub-area effect does not run with the
    // new emirate and the old area.
    setArea('');
    setAreaPrefilled(false);
    setSubAreaPrefilled(false);
    setAreasEmpty();
    setSubAreasEmpty();
    clear(names.area);
    clear(names.subArea);
  };

  const chooseArea = (item: Area) => {
    onAreaChosen?.(item);
    setSubAreaPrefilled(false);
    clear(names.subArea);
    // The list is emptied just for a different area. Picking the same one leaves `area` unchanged,
    // so the effect would not run again to refill it.
    if (String(item.routeID) !== String(area)) {
      setSubAreasEmpty();
      setArea(chosen(item.routeID));
    }
  };

  const config = (property: Path<T>, required?: string) => ({
    control: form.control,
    errors: form.errors,
    property,
    rules: required ? { required } : undefined,
  });

  // Each key includes the length of its list, so a dropdown remounts and takes its default again
  // when the options arrive: for emirate 3, `areas-3-0-true` becomes `areas-3-12-true` after
  // twelve areas load.
  const fields = (
    <>
      <HookFormDropdown<T, Emirate>
        key={`emirates-${emirates.length}`}
        testID="emirate"
        hookFormConfig={config(names.emirate, translate('auth.selectEmirates'))}
        bottomSheetConfig={{
          options: emirates,
          displayKey: 'stateName',
          valueKey: 'stateID',
          placeholder: translate('auth.emiratesCity'),
        }}
        defaultValue={chosen(prefill.stateID)}
        onChange={chooseEmirate}
      />
      <HookFormDropdown<T, Area>
        key={`areas-${String(emirate)}-${areas.length}-${areaPrefilled}`}
        testID="area"
        hookFormConfig={config(names.area, translate('auth.selectArea'))}
        bottomSheetConfig={{
          options: areas,
          displayKey: 'area',
          valueKey: 'routeID',
          placeholder: translate('auth.area'),
        }}
        defaultValue={areaPrefilled ? chosen(prefill.areaID) : ''}
        onChange={chooseArea}
      />
      {emirate !== '' && area !== '' ? (
        <HookFormDropdown<T, SubArea>
          key={`sub-areas-${String(area)}-${subAreas.length}-${subAreaPrefilled}`}
          testID="sub-area"
          hookFormConfig={config(names.subArea)}
          bottomSheetConfig={{
            options: subAreas,
            displayKey: 'subArea',
            valueKey: 'routeID',
            placeholder: translate('auth.subArea'),
          }}
          defaultValue={subAreaPrefilled ? (prefill.subAreaID ?? 0) : ''}
        />
      ) : null}
    </>
  );

  return { fields, isLoading };
}
