export { AppEventNames, AppEvents, type RemoveListener } from './AppEvents';
export { Emitter, emitter, type Listener } from './emitter';
