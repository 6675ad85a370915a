// Lighthouse on the preview build (added once the app is complete).
export async function lighthouseFigures() {
  return [];
}
