import type { Region } from '../../platform/map';
import type { OutletData } from '../../core/records';
import type { Drink, DrinkBrand, VenueTag } from '../../core/endpoints';
import type { TimeFilterType } from '../data/venueFilterQuery';
import type { LocationSelection, TimeSelection, VibeSelection } from './explorerFilter';

/** What the explorer's map offers its owner. */
export interface VenueMapViewHandle {
  /** Moves the map to the region; settles 500 ms after the call, whatever the move's length. */
  handleAnimateToCoordinate(region: Region): Promise<void>;
}

/** What the explorer's list offers its owner. */
export interface VenueListTabsHandle {
  /** Shows the tab of the stored place type of that name (any case); another name changes nothing. */
  showOutlet(name: string): Promise<void>;
}

/** What the tab gives the location panel ("Where"). */
export interface LocationFilterPanelProps {
  timeFilterType: TimeFilterType;
  /** false hides the sheet (before the city switcher opens), keeping the panel. */
  setModalFilterVisible: (visible: boolean) => void;
  onSubmitFilter: (selection: LocationSelection) => void;
}

/** What the tab gives the vibe panel ("Vibe & Deals"). */
export interface VibeFilterPanelProps {
  timeFilterType: TimeFilterType;
  onSubmitFilter: (selection: VibeSelection) => void;
}

/** What the tab gives the time panel. */
export interface TimeFilterPanelProps {
  onSubmitFilter: (selection: TimeSelection) => void;
}

/** The props of each kind of panel the sheet can hold. */
export interface ExplorerPanelProps {
  location: LocationFilterPanelProps;
  vibe: VibeFilterPanelProps;
  time: TimeFilterPanelProps;
}

/** What the bar of active-filter chips shows, and what each chip's close does. */
export interface ExplorerChipsProps {
  currentBrand: DrinkBrand | null;
  currentDrink: Drink | null;
  currentTags: VenueTag[];
  currentOutlet: OutletData[];
  /** the chosen time of day, "hh:mm a", or the empty text */
  currentTime: string;
  /** thousands of dong, or none */
  currentPrice: number | null;
  onRemoveBrand: () => void;
  onRemoveDrink: () => void;
  onRemovePrice: () => void;
  onRemoveTag: (tag: VenueTag) => void;
  onRemoveTime: () => void;
  onRemoveOutlet: (placeType: OutletData) => void;
}
