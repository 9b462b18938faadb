// Moves a carousel from outside it. A state holder makes the controller; the carousel view
// attaches itself while it is on screen. Moves asked for while no carousel is attached
// are dropped, as a carousel that is not shown cannot move.

/** What an attached carousel offers its controller. */
export interface CarouselHandle {
  /** Scrolls to the page; `jump` skips the animation. */
  scrollTo(index: number, jump?: boolean): void;
  scrollNext(): void;
  scrollPrev(): void;
}

export class CarouselController {
  #handle: CarouselHandle | null = null;

  /** Attaches a carousel; the answer detaches it (only if it is still the attached one). */
  attach(handle: CarouselHandle): () => void {
    this.#handle = handle;
    return () => {
      if (this.#handle === handle) this.#handle = null;
    };
  }

  get attached(): boolean {
    return this.#handle !== null;
  }

  animateToPage(index: number): void {
    this.#handle?.scrollTo(index);
  }

  jumpToPage(index: number): void {
    this.#handle?.scrollTo(index, true);
  }

  nextPage(): void {
    this.#handle?.scrollNext();
  }

  previousPage(): void {
    this.#handle?.scrollPrev();
  }
}
