// Made by scripts/make-demo-assets.ts: the small copies of the demo pictures that tiles preview.

/** A packaged picture by its address in content, with the address of its copy sized for a tile. */
export const previewVariants: Readonly<Record<string, string>> = {
  'assets/demo/pictures/solar_system.webp': 'assets/demo/previews/pictures_solar_system.webp',
  'assets/demo/pictures/plant_parts.webp': 'assets/demo/previews/pictures_plant_parts.webp',
  'assets/demo/pictures/island_map.webp': 'assets/demo/previews/pictures_island_map.webp',
  'assets/demo/pictures/animal_cell.webp': 'assets/demo/previews/pictures_animal_cell.webp',
  'assets/demo/pictures/shapes.webp': 'assets/demo/previews/pictures_shapes.webp',
  'assets/demo/pictures/volcano.webp': 'assets/demo/previews/pictures_volcano.webp',
  'assets/demo/pictures/prime_numbers.webp': 'assets/demo/previews/pictures_prime_numbers.webp',
  'assets/demo/pictures/water_cycle.webp': 'assets/demo/previews/pictures_water_cycle.webp',
  'assets/demo/pictures/right_triangle.webp': 'assets/demo/previews/pictures_right_triangle.webp',
  'assets/demo/pictures/fraction_pizza.webp': 'assets/demo/previews/pictures_fraction_pizza.webp',
  'assets/demo/pictures/clock.webp': 'assets/demo/previews/pictures_clock.webp',
  'assets/demo/pictures/photosynthesis.webp': 'assets/demo/previews/pictures_photosynthesis.webp',
  'assets/demo/sliding/sunflower/original.webp': 'assets/demo/previews/sliding_sunflower_original.webp',
  'assets/demo/sliding/lighthouse/original.webp': 'assets/demo/previews/sliding_lighthouse_original.webp',
  'assets/demo/sliding/rainbow/original.webp': 'assets/demo/previews/sliding_rainbow_original.webp',
  'assets/demo/sliding/butterfly/original.webp': 'assets/demo/previews/sliding_butterfly_original.webp',
  'assets/demo/sliding/ocean/original.webp': 'assets/demo/previews/sliding_ocean_original.webp',
  'assets/demo/sliding/mountains/original.webp': 'assets/demo/previews/sliding_mountains_original.webp',
  'assets/demo/sliding/numbers/original.webp': 'assets/demo/previews/sliding_numbers_original.webp',
};
