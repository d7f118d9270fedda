export { Persister, type PersistedType, type PersistedValue } from './Persister';
export { ContainerBase, type StateRecord } from './ContainerBase';
export { _GContainer, CargoRegistry, cargoRegistry } from './cargoRegistry';
export { asyncRead } from './storedValue';
export { deepCopy, isRecord } from './deepCopy';
export { errorText } from './errorText';
