/**
 * The navigator's and the build context's classes, for the files beneath them. A route hands out its
 * navigator and its context, and a context its navigator, yet navigator.ts imports both and build_context.ts
 * the route; so navigator.ts and build_context.ts enter their class here (`declare module`) and every import
 * runs one way: navigator → build_context → route → this file.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- navigator.ts and build_context.ts fill it in
export interface NavigationTypes {}

export type NavigatorOf = NavigationTypes extends { navigator: infer N } ? N : never;
export type BuildContextOf = NavigationTypes extends { buildContext: infer C } ? C : never;
