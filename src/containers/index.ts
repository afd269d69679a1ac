export type { ConnectorProps } from './store_connector';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { SelectedViewContainer } from './app_containers/selected_view_container';
export * from './game_connectors';
export { kindConnectors, type KindConnectors } from './kind_connectors';
