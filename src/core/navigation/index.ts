export { goBack, navigate, navigationRef, push, reset } from './navigationHelpers';
export { defineRoute, type RouteObject } from './routeObject';
