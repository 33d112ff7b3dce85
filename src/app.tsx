/** The application object: the themed app around the start page. */
export function QuelmApp() {
  return <main>Quelm</main>;
}
