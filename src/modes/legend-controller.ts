/** The micromapping legend: see src/map/legend/legend-controller.ts. */
export * from '../map/legend/legend-controller';
