/** The tags of the three information texts. */
export type ResourceTag = 'about_us' | 'about_madrasah' | 'learning';

/** Navigation arguments of the "resource_route" route; any other tag shows the about-app text. */
export interface ResourceRouteArguments {
  tag: string;
}
