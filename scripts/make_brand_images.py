"""Draws the club's splash mark and logo as PNGs (a navy disc in a gold ring with a gold M)."""
import struct
import zlib

NAVY = (0x0A, 0x30, 0x5F, 255)
GOLD = (0xCC, 0xA2, 0x4C, 255)
CLEAR = (0, 0, 0, 0)


def in_m(x, y, size):
    # A block letter M inside the central square.
    u, v = (x - size * 0.3) / (size * 0.4), (y - size * 0.3) / (size * 0.4)
    if not (0 <= u <= 1 and 0 <= v <= 1):
        return False
    stroke = 0.2
    if u < stroke or u > 1 - stroke:
        return True
    # the two diagonals meeting in the middle
    return abs(v - (u if u < 0.5 else 1 - u) * 1.2) < 0.14 and v < 0.62


def pixel(x, y, size):
    cx = cy = size / 2
    d = ((x - cx) ** 2 + (y - cy) ** 2) ** 0.5
    if d > size * 0.48:
        return CLEAR
    if d > size * 0.42:
        return GOLD
    return GOLD if in_m(x, y, size) else NAVY


def write_png(path, size):
    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y, size)) for x in range(size)) for y in range(size))
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)
    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(png)


write_png('assets/images/splash.png', 384)
write_png('assets/images/logo.png', 256)
