import type { ReactElement } from 'react';

import { SvgXmlView } from './svg_xml_view';
import { domRootPerTest } from '../../test/dom_root';


const xml = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="12" style="color:red"><path fill="#123456" d="M0 0h24v12H0z"/><path fill="none" stroke="#abcdef" d="M1 1h2"/></svg>';

const dom = domRootPerTest();

function draw(element: ReactElement): SVGSVGElement[] {
  return Array.from(dom.draw(element).querySelectorAll('svg'));
}

describe('SvgXmlView in the browser', () => {
  it('inlines the picture sized to its box, scaled through a viewBox, hidden from assistive tech', () => {
    const [svg] = draw(<SvgXmlView xml={xml} width={48} height={24} />);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 12');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);
    expect(svg.getAttribute('style')).toBe('display:block');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    const box = svg.parentElement!;
    expect([box.style.width, box.style.height]).toEqual(['48px', '24px']);
    expect(svg.querySelector('path')!.getAttribute('fill')).toBe('#123456');
  });

  it('tints every fill and stroke but "none" through one colour, and each use is its own copy', () => {
    const svgs = draw(
      <>
        <SvgXmlView xml={xml} width={24} height={12} color="#ff0000" />
        <SvgXmlView xml={xml} width={24} height={12} color="#00ff00" />
      </>,
    );
    expect(svgs).toHaveLength(2);
    expect(svgs[0]).not.toBe(svgs[1]);
    expect(svgs.map((svg) => svg.style.color)).toEqual(['rgb(255, 0, 0)', 'rgb(0, 255, 0)']);
    const paths = Array.from(svgs[0].querySelectorAll('path'));
    expect(paths.map((path) => [path.getAttribute('fill'), path.getAttribute('stroke')])).toEqual([
      ['currentColor', null],
      ['none', 'currentColor'],
    ]);
  });

  it('redraws when the picture changes', () => {
    draw(<SvgXmlView xml={xml} width={24} height={12} />);
    const [svg] = draw(<SvgXmlView xml={xml.replace('#123456', '#654321')} width={24} height={12} />);
    expect(dom.host.querySelectorAll('svg')).toHaveLength(1);
    expect(svg.querySelector('path')!.getAttribute('fill')).toBe('#654321');
  });
});
