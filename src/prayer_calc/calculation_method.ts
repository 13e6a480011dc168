/** The named conventions of the calculation authorities. */
export enum CalculationMethod {
  /**
   * Each value repeats its member's name, so a method prints as it is spelled here; renaming one
   * side alone breaks that.
   */
  muslim_world_league = 'muslim_world_league',
  egyptian = 'egyptian',
  karachi = 'karachi',
  umm_al_qura = 'umm_al_qura',
  dubai = 'dubai',
  moon_sighting_committee = 'moon_sighting_committee',
  north_america = 'north_america',
  kuwait = 'kuwait',
  qatar = 'qatar',
  singapore = 'singapore',
  turkey = 'turkey',
  tehran = 'tehran',
  other = 'other',
}
