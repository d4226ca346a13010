"""Draws the fake backend's seed pictures: small PNGs (a two-colour gradient with a disc) in three shapes."""
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'fake-backend', 'pictures')

# (name, width, height, top-left colour, bottom-right colour, disc colour)
PICTURES = [
    ('square-1', 192, 192, (10, 48, 95), (204, 162, 76), (253, 253, 253)),
    ('square-2', 192, 192, (204, 162, 76), (120, 30, 40), (10, 48, 95)),
    ('square-3', 192, 192, (30, 110, 80), (10, 48, 95), (204, 162, 76)),
    ('square-4', 192, 192, (90, 90, 100), (20, 20, 28), (204, 162, 76)),
    ('wide-1', 480, 270, (10, 48, 95), (60, 140, 200), (204, 162, 76)),
    ('wide-2', 480, 270, (120, 30, 40), (204, 162, 76), (253, 253, 253)),
    ('wide-3', 480, 270, (30, 110, 80), (200, 220, 120), (10, 48, 95)),
    ('wide-4', 480, 270, (40, 40, 60), (10, 48, 95), (253, 253, 253)),
    ('tall-1', 270, 480, (10, 48, 95), (204, 162, 76), (253, 253, 253)),
    ('tall-2', 270, 480, (120, 30, 40), (40, 40, 60), (204, 162, 76)),
]


def mix(a, b, t):
    return tuple(round(a[i] + (b[i] - a[i]) * t) for i in range(3))


def rows(width, height, start, end, disc):
    cx, cy, r = width * 0.68, height * 0.4, min(width, height) * 0.22
    for y in range(height):
        row = bytearray([0])
        for x in range(width):
            if (x - cx) ** 2 + (y - cy) ** 2 <= r * r:
                row += bytes(disc)
            else:
                # steps of the gradient keep the file small
                t = round(((x / width + y / height) / 2) * 24) / 24
                row += bytes(mix(start, end, t))
        yield bytes(row)


def png(width, height, raw):
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 2, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')


os.makedirs(OUT, exist_ok=True)
for name, w, h, a, b, d in PICTURES:
    with open(os.path.join(OUT, f'{name}.png'), 'wb') as f:
        f.write(png(w, h, b''.join(rows(w, h, a, b, d))))
