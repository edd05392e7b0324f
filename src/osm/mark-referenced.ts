/**
 * Marks which elements of an answer are members of a way or a relation, and
 * orders the output so that each referenced element comes before the first
 * element that references it.
 */
import { IsMember } from '../core/is-member';
import type { OsmElement } from '../core/osm-element';
import { OsmId } from '../core/osm-id';
import { ChunkedConverter } from './chunked-converter';

export class MarkReferenced extends ChunkedConverter<OsmElement, OsmElement> {
  /** Ids referenced before their element arrived. */
  private referenced = new Set<string>();
  /** Elements that nothing has referenced yet, in arrival order. */
  private waiting = new Map<string, OsmElement>();

  protected override forPass(): MarkReferenced {
    return new MarkReferenced();
  }

  convert(input: readonly OsmElement[]): OsmElement[] {
    const out: OsmElement[] = [];
    for (const element of input) {
      const references: OsmId[] = element.nodes
        ? element.nodes.map((n) => new OsmId('node', n))
        : (element.members?.map((m) => m.id) ?? []);
      const mark = element.id.type === 'relation' ? IsMember.relation : IsMember.way;
      for (const ref of references) {
        const key = ref.key;
        const waiting = this.waiting.get(key);
        if (waiting) {
          out.push(waiting.copyWith({ isMember: mark }));
          this.waiting.delete(key);
        } else {
          this.referenced.add(key);
        }
      }
      const own = element.id.key;
      if (this.referenced.has(own)) {
        out.push(element.copyWith({ isMember: mark }));
        this.referenced.delete(own);
      } else {
        this.waiting.set(own, element);
      }
    }
    return out;
  }

  override finish(): OsmElement[] {
    const rest = [...this.waiting.values()];
    this.waiting.clear();
    return rest;
  }
}
