import ImageIO
import UIKit

/**
 * A picture address made into a thumbnail WeChat takes: a JPEG of at most the given bytes (a
 * larger one fails the whole share). Whatever goes wrong gives no thumbnail, never a failure: the
 * page is shared without one.
 */
enum WechatThumbnail {
  private static let timeout: TimeInterval = 10
  // WeChat shows a shared page's picture small.
  private static let longSide: CGFloat = 240
  private static let qualities: [CGFloat] = [0.85, 0.7, 0.55, 0.4]

  static func load(_ address: String, maxBytes: Int, completion: @escaping (Data?) -> Void) {
    guard !address.isEmpty, let url = URL(string: address),
      url.scheme == "https" || url.scheme == "http"
    else {
      completion(nil)
      return
    }
    let request = URLRequest(url: url, timeoutInterval: timeout)
    URLSession.shared.dataTask(with: request) { data, response, error in
      let status = (response as? HTTPURLResponse)?.statusCode ?? 0
      guard error == nil, (200..<300).contains(status), let data else {
        completion(nil)
        return
      }
      completion(jpeg(from: data, maxBytes: maxBytes))
    }.resume()
  }

  /** Decoded at about the size needed (a large picture is never decoded whole); nil if unreadable. */
  static func jpeg(from data: Data, maxBytes: Int) -> Data? {
    guard let source = CGImageSourceCreateWithData(data as CFData, nil) else { return nil }
    var side = longSide
    while side >= 30 {
      let options: [CFString: Any] = [
        kCGImageSourceCreateThumbnailFromImageAlways: true,
        kCGImageSourceCreateThumbnailWithTransform: true,
        kCGImageSourceThumbnailMaxPixelSize: side,
      ]
      guard let image = CGImageSourceCreateThumbnailAtIndex(source, 0, options as CFDictionary) else {
        return nil
      }
      let flat = onWhite(image)
      for quality in qualities {
        if let jpeg = flat.jpegData(compressionQuality: quality), jpeg.count <= maxBytes {
          return jpeg
        }
      }
      side /= 2
    }
    return nil
  }

  /** A JPEG has no transparency: transparent parts are drawn white, not black. */
  private static func onWhite(_ image: CGImage) -> UIImage {
    let size = CGSize(width: image.width, height: image.height)
    let format = UIGraphicsImageRendererFormat()
    format.scale = 1
    format.opaque = true
    return UIGraphicsImageRenderer(size: size, format: format).image { context in
      UIColor.white.setFill()
      context.fill(CGRect(origin: .zero, size: size))
      UIImage(cgImage: image).draw(in: CGRect(origin: .zero, size: size))
    }
  }
}
