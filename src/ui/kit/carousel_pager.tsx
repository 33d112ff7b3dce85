import { useEffect } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';

export type Pager = NonNullable<UseEmblaCarouselType[1]>;

/**
 * The paging of a carousel over its viewport, loaded after the first paint: what the first page
 * shows needs only the cards, and the pager measures a page already laid out.
 */
export default function CarouselPager({
  viewport,
  direction,
  onPager,
}: {
  readonly viewport: HTMLElement;
  readonly direction: 'ltr' | 'rtl';
  readonly onPager: (pager: Pager | undefined) => void;
}) {
  const [ref, pager] = useEmblaCarousel({ direction, align: 'center', containScroll: false });
  useEffect(() => {
    // Until now the track's style has centred the first page; the pager measures the track from
    // its own origin and places it itself.
    const track = viewport.firstElementChild;
    // The viewport is a node of the page, not React's data: its style is this effect's to set.
    // eslint-disable-next-line react-hooks/immutability
    if (track instanceof HTMLElement) track.style.transform = 'none';
    ref(viewport);
    return () => ref(null);
  }, [ref, viewport]);
  useEffect(() => {
    onPager(pager);
    return () => onPager(undefined);
  }, [pager, onPager]);
  return null;
}
