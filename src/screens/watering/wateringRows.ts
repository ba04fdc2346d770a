// The watering program's rules live in src/knowledge/wateringProgram.ts (the dashboard uses them too).
export * from '../../knowledge/wateringProgram';
