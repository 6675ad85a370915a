// In-browser timings; each figure is added as its screens exist.
export async function browserFigures() {
  return [];
}
