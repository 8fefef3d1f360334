// Fixed, non-UTC zone so date tests catch UTC/local mix-ups.
process.env.TZ = 'Asia/Kolkata';
