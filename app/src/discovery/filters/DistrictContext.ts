import { createContext, useContext } from 'react';
import type { DistrictData } from '../../core/records';

/** The location panel's district choice, shared with every district cell. */
export interface DistrictContextValue {
  selectedDistrict: readonly DistrictData[];
  onPickDistrict: (district: DistrictData) => void;
}

export const DistrictContext = createContext<DistrictContextValue>({ selectedDistrict: [], onPickDistrict: () => undefined });

export const useDistrictChoice = (): DistrictContextValue => useContext(DistrictContext);
