/**
 * Test set-up for DOMPurify under happy-dom, which differs from browsers in two ways DOMPurify
 * relies on: `nodeName` read through the getter on `Node.prototype` gives "" for elements, and a
 * node iterator stops when its current node is removed. Both are made to behave as in browsers.
 * Import this before anything that imports DOMPurify.
 */
const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get;

function ownNodeName(node: Node): (() => string) | undefined {
  for (
    let o: object | null = Object.getPrototypeOf(node);
    o && o !== Node.prototype;
    o = Object.getPrototypeOf(o)
  ) {
    const get = Object.getOwnPropertyDescriptor(o, 'nodeName')?.get;
    if (get) return get as () => string;
  }
  return undefined;
}

if (baseNodeName) {
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      return (ownNodeName(this) ?? baseNodeName).call(this);
    },
  });
}

function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  for (let n: Node | null = node; n && n !== root; n = n.parentNode) {
    if (n.nextSibling) return n.nextSibling;
  }
  return null;
}

function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null;
  let p = node.previousSibling;
  if (!p) return node.parentNode;
  while (p.lastChild) p = p.lastChild;
  return p;
}

/** A forward node iterator that, like the DOM's, carries on after its current node is removed. */
class LiveNodeIterator {
  private reference: Node | null = null;
  private before: Node | null = null;

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
  ) {}

  nextNode(): Node | null {
    let node: Node | null;
    if (this.reference === null) node = this.root;
    else if (this.root.contains(this.reference)) node = following(this.reference, this.root);
    else node = this.before ? following(this.before, this.root) : null;
    while (node && !(this.whatToShow & (1 << (node.nodeType - 1)))) node = following(node, this.root);
    if (node) {
      this.before = preceding(node, this.root);
      this.reference = node;
    }
    return node;
  }
}

let owner: object | null = document;
while (owner && !Object.hasOwn(owner, 'createNodeIterator')) owner = Object.getPrototypeOf(owner);
if (owner) {
  Object.defineProperty(owner, 'createNodeIterator', {
    configurable: true,
    writable: true,
    value(root: Node, whatToShow = 0xffffffff) {
      return new LiveNodeIterator(root, whatToShow);
    },
  });
}

export {};
