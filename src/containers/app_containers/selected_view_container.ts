import { storeConnector } from '../store_connector';

/** The index of the selected tab of the main page. */
export const SelectedViewContainer = storeConnector<number>(
  'SelectedViewContainer',
  (state) => state.selectedView,
);
