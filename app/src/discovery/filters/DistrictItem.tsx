import React, { memo } from 'react';
import type { DistrictData } from '../../core/records';
import { ChoiceCell } from './ChoiceCell';
import { useDistrictChoice } from './DistrictContext';

export interface DistrictItemProps {
  district: DistrictData;
}

/** One district of the location panel; a tap picks it or clears it. */
function DistrictItemView({ district }: DistrictItemProps) {
  const { selectedDistrict, onPickDistrict } = useDistrictChoice();
  const active = selectedDistrict.some((each) => each._id === district._id);
  return <ChoiceCell text={district.name ?? ''} active={active} onPress={() => onPickDistrict(district)} oneLine />;
}

export const DistrictItem = memo(DistrictItemView);
