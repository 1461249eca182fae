// The one place that loads the off-road screens: the web build's chunk loader wants a lazily
// loaded module to be asked for from a single module.
export const offRoad = () => import('./offRoadScreens');
